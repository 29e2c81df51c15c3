/*
 * Draws a circular arc as SVG and exposes it as a progressbar only when a label is given;
 * otherwise it is hidden from assistive technology.
 */
import { cssColor } from '../theme/app_colors';
import styles from './app_spinner.module.css';

export interface AppSpinnerProps {
  size: number;
  strokeWidth: number;
  color: number;
  /** Accessible name; without one the spinner is decorative. */
  label?: string;
}

/** A circular indeterminate spinner; it turns with a transform only. */
export function AppSpinner({ size, strokeWidth, color, label }: AppSpinnerProps) {
  // The stroke straddles the circle's line, so half its width each side keeps it inside the box.
  const r = (size - strokeWidth) / 2;
  // The dash covers 70% of this circumference; the full-length gap stops a second arc.
  const c = 2 * Math.PI * r;
  return (
    <svg
      className={styles.spinner}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role={label ? 'progressbar' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={cssColor(color)}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${c * 0.7} ${c}`}
      />
    </svg>
  );
}
