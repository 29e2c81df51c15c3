/*
 * Draws a session's remaining time beside its progress through the questions. The seconds go
 * through formatQuizClock to become a clock text and then through fa before they are shown.
 * Nothing here counts down: the clock moves only when the parent renders again with a smaller
 * number.
 */
import { AppAmount } from '../../../../core/common/app_amount';
import { AppProgressBar } from '../../../../core/common/app_progress_bar';
import { fa } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import { HourglassGlyph } from './quiz_glyphs';
import styles from './quiz_views.module.css';

/** Minutes and seconds, two digits each at least: 95 s is "01:35", an hour "60:00". */
export function formatQuizClock(totalSeconds: number): string {
  // The clamp turns a count that has run below zero into "00:00", and the floor drops a part
  // second, so 59.9 reads "00:59".
  const s = Math.max(0, Math.floor(totalSeconds));
  // Padding only lengthens, so 6000 s keeps its three minute digits as "100:00".
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(s / 60))}:${pad(s % 60)}`;
}

export interface QuizTimerBandProps {
  /** Absent for a session without a clock: only the progress shows. */
  remainingSeconds?: number;
  /**
   * On a scale of 0 to 100; 40 reaches the bar as 0.4.
   */
  progressPct: number;
}

/** The session clock and the progress through the questions. */
export function QuizTimerBand({ remainingSeconds, progressPct }: QuizTimerBandProps) {
  // The clock is tested against undefined, not for truthiness, so a session at 0 s still shows it.
  return (
    <div className={styles.band}>
      {remainingSeconds !== undefined && (
        <span className={styles.clock} role="timer" data-testid="quiz-clock">
          <HourglassGlyph size={20} color={cssColor(AppColors.amber)} />
          <AppAmount
            text={fa(formatQuizClock(remainingSeconds))}
            style={{ ...appText(800, 16), fontVariantNumeric: 'tabular-nums' }}
          />
        </span>
      )}
      <div className={styles.grow}>
        <AppProgressBar
          value={progressPct / 100}
          height={10}
          trackColor={AppColors.mint}
          fillColor={AppColors.amber}
          label={AppStrings.lookup('پیشرفت در سؤالها')}
        />
      </div>
    </div>
  );
}
