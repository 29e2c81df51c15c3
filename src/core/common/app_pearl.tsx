/*
 * Stacks absolutely sized spans into a decorative pearl, with each offset, radius and blur derived
 * from the one `size`, so the proportions hold at any scale. It is hidden from screen readers, so
 * nearby text has to carry the meaning.
 */
import styles from './app_pearl.module.css';

export interface AppPearlProps {
  size: number;
  glow?: boolean;
}

/** The pearl of the reward currency, drawn from gradients (no image to load). */
export function AppPearl({ size, glow = false }: AppPearlProps) {
  // For a size of 20 the glow blurs 12.54px, the gradient radius is 21px and the band is 4.4px
  // high, inset 3.2px on both sides.
  const s = size;
  return (
    <span className={styles.pearl} aria-hidden="true" style={{ inlineSize: `${s}px`, blockSize: `${s}px` }}>
      {glow && (
        <span
          className={styles.layer}
          style={{ boxShadow: `0 0 ${(0.577 * s + 1).toFixed(2)}px 0 rgb(255 255 255 / 0.45)` }}
        />
      )}
      <span
        className={styles.layer}
        style={{
          background: `radial-gradient(circle ${1.05 * s}px at 31% 27.5%, #fff 0%, #f3f7ff 32%, #d3e0f2 68%, #a9bedd 100%)`,
        }}
      />
      <span
        className={styles.band}
        style={{
          left: `${0.16 * s}px`,
          right: `${0.16 * s}px`,
          bottom: `${0.07 * s}px`,
          height: `${0.22 * s}px`,
        }}
      />
      <span
        className={styles.spot}
        style={{ left: `${0.25 * s}px`, top: `${0.17 * s}px`, width: `${0.2 * s}px`, height: `${0.2 * s}px` }}
      />
    </span>
  );
}
