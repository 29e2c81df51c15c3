import { cssColor } from '../theme/app_colors';

export interface AppProgressBarProps {
  value: number;
  height: number;
  trackColor: number;
  fillColor: number;
  /** What the bar measures, its accessible name: a bar without one tells a screen reader nothing. */
  label: string;
}

/** A horizontal bar filled from the reading start; values are clamped to 0..1. */
export function AppProgressBar({ value, height, trackColor, fillColor, label }: AppProgressBarProps) {
  const v = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  const radius = `${height * 0.7}px`;
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(v * 100)}
      style={{
        inlineSize: '100%',
        blockSize: `${height}px`,
        background: cssColor(trackColor),
        borderRadius: radius,
        overflow: 'hidden',
        display: 'flex',
      }}
    >
      <div
        data-fill=""
        style={{
          inlineSize: `${v * 100}%`,
          blockSize: '100%',
          background: cssColor(fillColor),
          borderRadius: radius,
        }}
      />
    </div>
  );
}
