import { memo, useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { useCompositorLoops, type LoopSpec } from '../../../../core/common/scene/compositor_loop';
import { usePrefersReducedMotion, useSceneActive } from '../../../../core/common/scene/use_scene_active';
import styles from './sea_life.module.css';

const ROW_GAP = 150;
const CYCLE_MS = 6000;
const TAU = 2 * Math.PI;

/** One wavelength (60 px) twice over, sampled every 5 px as the squiggle is: it slides by one. */
const WAVE = Array.from({ length: 25 }, (_, i) => `${i * 5},${7 + 4 * Math.sin((TAU * i * 5) / 60)}`).join(
  ' ',
);

const EASE = 'ease-in-out';

/** Keyframes of an element that swings out to `reach` px and back to either side. */
const swing = (reach: number, property: 'translate' | 'transform'): Keyframe[] => {
  const at = (x: number) => (property === 'translate' ? `${x}px 0px` : `translateX(${x}px)`);
  return [
    { [property]: at(0), easing: EASE },
    { [property]: at(reach), offset: 0.25, easing: EASE },
    { [property]: at(0), offset: 0.5, easing: EASE },
    { [property]: at(-reach), offset: 0.75, easing: EASE },
    { [property]: at(0) },
  ];
};

/** A box that loops while the sea is active; its loops are made once per row. */
function Looping({
  className,
  style,
  loops,
  active,
  children,
}: {
  className: string;
  style?: CSSProperties;
  loops: readonly LoopSpec[] | null;
  active: boolean;
  children?: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useCompositorLoops(ref, loops, active);
  return (
    <div ref={ref} className={className} style={style}>
      {children}
    </div>
  );
}

/** The loops of one row; the squiggle's sway and ripple start out of step from row to row. */
function rowLoops(row: number) {
  const phase = row / TAU;
  return {
    sway: [{ keyframes: swing(6, 'translate'), duration: CYCLE_MS, phase }],
    ripple: [
      {
        keyframes: [{ transform: 'translateX(0px)' }, { transform: 'translateX(-60px)' }],
        duration: CYCLE_MS / 2,
        phase,
      },
    ],
    bubbles: [0, 1, 2].map((i) => [
      {
        keyframes: [
          { translate: '0px 0px', opacity: 0.28 },
          { translate: '0px -56px', opacity: 0 },
        ],
        duration: CYCLE_MS,
        phase: i / 3 + 0.17 * row,
      },
      { keyframes: swing(3, 'transform'), duration: CYCLE_MS / 2, phase: i / TAU },
    ]),
  };
}

const Row = memo(function Row({
  row,
  width,
  active,
  still,
}: {
  row: number;
  width: number;
  active: boolean;
  still: boolean;
}) {
  const base = row * ROW_GAP;
  const shift = 10 * (row % 3);
  // Rows alternate between the left and the right edge, whatever the reading direction.
  const x = row % 2 === 0 ? 18 + shift : width - 78 - shift;
  const loops = useMemo(() => (still ? null : rowLoops(row)), [row, still]);
  return (
    <>
      <Looping
        className={styles.squiggle}
        style={{ left: x, top: base + 33 }}
        loops={loops?.sway ?? null}
        active={active}
      >
        {/* The ripple slides a box around the picture: the compositor moves a box, not an svg. */}
        <Looping className={styles.wave} loops={loops?.ripple ?? null} active={active}>
          <svg className={styles.wavePicture} viewBox="0 0 120 14" aria-hidden="true">
            <polyline
              points={WAVE}
              fill="none"
              stroke="#fff"
              strokeOpacity={0.16}
              strokeWidth={3}
              strokeLinecap="round"
            />
          </svg>
        </Looping>
      </Looping>
      {[0, 1, 2].map((i) => {
        const radius = 2.5 + 1.2 * i;
        const size = 2 * radius;
        const bubble: CSSProperties = {
          left: x + 66 - 9 * i - radius,
          top: base + 60 - radius,
          inlineSize: size,
          blockSize: size,
        };
        return (
          <Looping
            key={i}
            className={styles.bubble}
            style={bubble}
            loops={loops?.bubbles[i] ?? null}
            active={active}
          />
        );
      })}
    </>
  );
});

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
  const still = usePrefersReducedMotion();
  return (
    <div ref={ref} className={styles.sea} aria-hidden="true">
      {seaRows(top, bottom).map((row) => (
        <Row key={row} row={row} width={width} active={active} still={still} />
      ))}
    </div>
  );
});
