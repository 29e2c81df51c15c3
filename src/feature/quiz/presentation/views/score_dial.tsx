/*
 * Draws a score as a ring around a disc that holds the label and the percentage. The sizes below
 * derive from one another, so changing the box or the disc also moves the stroke, the radius and
 * the arc length. The ring is hidden from assistive technology; the texts in the disc carry the
 * score.
 */
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import styles from './quiz_result_views.module.css';

const SIZE = 114;
const DISC = 84;
/**
 * (114 - 84) / 2 leaves 15 for the ring, and taking off 3 gives a stroke of 12 with a small gap
 * before the disc.
 */
const STROKE = (SIZE - DISC) / 2 - 3;
/**
 * A stroke is centred on its path, so the radius is (114 - 12) / 2 = 51; the ring then reaches 57,
 * exactly the edge of the box, and is not cut off.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export interface ScoreDialProps {
  scoreLabel: string;
  /** Already in the language's digits. */
  pctText: string;
  /** 0..1; values outside are clamped. */
  fraction: number;
  passed: boolean;
}

/** The score as a ring swept clockwise from the top; its colour follows the verdict, not the score. */
export function ScoreDial({ scoreLabel, pctText, fraction, passed }: ScoreDialProps) {
  // NaN would pass through min and max into the dash length, so any value that is not finite
  // counts as 0, infinity included.
  const part = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  const color = passed ? AppColors.green : AppColors.amber;
  // Long labels shrink so they stay inside the disc.
  const labelSize = Math.min(26, (26 * 5) / Math.max(5, [...scoreLabel].length));
  // Five characters keep the size 26 and ten get 13. The first dash is the swept length, about 160
  // of 320 for a half, and the turn by -90 degrees is needed because a circle's stroke starts at
  // three o'clock. At 0 the arc is left out, since a round cap could still paint a dot.
  return (
    <div className={styles.dial} style={{ inlineSize: SIZE, blockSize: SIZE }} data-passed={passed}>
      <svg
        width={SIZE}
        height={SIZE}
        viewBox={`0 0 ${SIZE} ${SIZE}`}
        aria-hidden="true"
        className={styles.ring}
      >
        <circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          fill="none"
          stroke="rgb(0 0 0 / 0.18)"
          strokeWidth={STROKE}
        />
        {part > 0 && (
          <circle
            data-testid="score-arc"
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            fill="none"
            stroke={cssColor(color)}
            strokeWidth={STROKE}
            strokeLinecap={part < 1 ? 'round' : 'butt'}
            strokeDasharray={`${part * CIRCUMFERENCE} ${CIRCUMFERENCE}`}
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        )}
      </svg>
      <div className={styles.disc} style={{ inlineSize: DISC, blockSize: DISC }}>
        <bdi dir="ltr" className={styles.oneLine} style={appText(900, labelSize, { color: AppColors.ink })}>
          {scoreLabel}
        </bdi>
        <span style={appText(700, 11, { color: AppColors.inkSoft })}>{pctText}</span>
      </div>
    </div>
  );
}
