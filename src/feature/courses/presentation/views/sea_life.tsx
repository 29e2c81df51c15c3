import { memo, useRef, type CSSProperties } from 'react';
import { useSceneActive } from '../../../../core/common/scene/use_scene_active';
import styles from './sea_life.module.css';

const ROW_GAP = 150;
const CYCLE_S = 6;
const TAU = 2 * Math.PI;

/** One wavelength (60 px) twice over, sampled every 5 px as the squiggle is: it slides by one. */
const WAVE = Array.from({ length: 25 }, (_, i) => `${i * 5},${7 + 4 * Math.sin((TAU * i * 5) / 60)}`).join(
  ' ',
);

/** A delay that starts a cycle `fraction` of the way through. */
const at = (fraction: number, seconds: number) => `${-(((fraction % 1) + 1) % 1) * seconds}s`;

function Row({ row, width }: { row: number; width: number }) {
  const base = row * ROW_GAP;
  const shift = 10 * (row % 3);
  // Rows alternate between the left and the right edge, whatever the reading direction.
  const x = row % 2 === 0 ? 18 + shift : width - 78 - shift;
  // The squiggle's sway and ripple start out of step from row to row, as its phase r does.
  const sway: CSSProperties = { left: x, top: base + 33, animationDelay: at(row / TAU, CYCLE_S) };
  const ripple: CSSProperties = { animationDelay: at(row / TAU, CYCLE_S / 2) };
  return (
    <>
      <div className={styles.squiggle} style={sway}>
        <svg className={styles.wave} viewBox="0 0 120 14" aria-hidden="true" style={ripple}>
          <polyline
            points={WAVE}
            fill="none"
            stroke="#fff"
            strokeOpacity={0.16}
            strokeWidth={3}
            strokeLinecap="round"
          />
        </svg>
      </div>
      {[0, 1, 2].map((i) => {
        const radius = 2.5 + 1.2 * i;
        const size = 2 * radius;
        const bubble: CSSProperties = {
          left: x + 66 - 9 * i - radius,
          top: base + 60 - radius,
          inlineSize: size,
          blockSize: size,
          animationDelay: `${at(i / 3 + 0.17 * row, CYCLE_S)}, ${at(i / TAU, CYCLE_S / 2)}`,
        };
        return <div key={i} className={styles.bubble} style={bubble} />;
      })}
    </>
  );
}

/** The rows of life a stretch of the board from `top` to `bottom` holds: one every 150 px. */
export function seaRows(top: number, bottom: number): number[] {
  if (!(bottom > top)) return [];
  const first = Math.max(0, Math.floor(top / ROW_GAP));
  const last = Math.ceil(bottom / ROW_GAP) - 1;
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
}

/**
 * The animated sea behind the board: one row of life every 150 px, drawn for the stretch near the
 * view only. Decorative, deaf to pointers, and paused while off screen, covered, hidden or under
 * reduced motion.
 */
export const SeaLife = memo(function SeaLife({
  width,
  top,
  bottom,
}: {
  width: number;
  top: number;
  bottom: number;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const active = useSceneActive(ref);
  return (
    <div ref={ref} className={active ? styles.sea : `${styles.sea} ${styles.paused}`} aria-hidden="true">
      {seaRows(top, bottom).map((row) => (
        <Row key={row} row={row} width={width} />
      ))}
    </div>
  );
});
