/*
 * Draws the streak card purely from the challenge it is given: the current length beside a flame,
 * a sentence with the best length, and one list item per entry of streakWeek. Numbers pass through
 * fa before trf puts them into the text. The lengths and the ticks come from separate fields;
 * nothing here counts the ticks to get the streak.
 */
import { AppGlyph } from '../../../../core/common/app_glyph';
import { AppSurface } from '../../../../core/common/app_surface';
import { unseenClass } from '../../../../core/common/app_unseen';
import { fa } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings, trf } from '../../../../core/l10n/app_strings';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { ChallengeModel } from '../../data/models/challenge_model';
import { FlameGlyph } from './challenge_glyphs';
import styles from './challenge_views.module.css';

/** The streak on blue: its length, the rule and the week's days. */
export function StreakCard({ challenge }: { challenge: ChallengeModel }) {
  // The number of days drawn follows streakWeek's length, and a day's number is its index plus
  // one. For [true, false, true] the items are a tick, a plain 2 and a tick, with 1 and 3 still in
  // the markup but visually hidden. The index can serve as the key because an item stands for its
  // place in the week. Entries keep the order given, so a reordered array would put ticks on the
  // wrong days.
  return (
    <AppSurface
      color={AppColors.cardBlue}
      shadowColor={AppColors.cardShadow}
      depth={5}
      radius={22}
      insets={18}
      className={styles.streak}
      data-testid="challenge-streak"
    >
      <div className={styles.spread}>
        <h2 className={styles.flat} style={appText(800, 15.5)}>
          {AppStrings.lookup('زنجیرهٔ چالش')}
        </h2>
        <span className={styles.reward} style={appText(800, 14)}>
          <FlameMark />
          {trf('{0} روز پشتهم', [fa(challenge.streakCurrent)])}
        </span>
      </div>
      <p className={styles.flat} style={appText(600, 12.5, { color: AppColors.white85, height: 1.8 })}>
        {trf(
          'هر روز که چالش را ببری زنجیرهات یکی بلندتر میشود. یک روز جا بیفتد، از صفر شروع میشود. بهترین رکوردت {0} روز است.',
          [fa(challenge.streakBest)],
        )}
      </p>
      <ol className={styles.week}>
        {challenge.streakWeek.map((won, i) => (
          <li
            key={i}
            className={styles.day}
            data-won={won}
            style={{ backgroundColor: cssColor(won ? AppColors.green : AppColors.white22) }}
          >
            {won ? <AppGlyph name="check" size={20} color={AppColors.white} /> : null}
            {/* The day's number stays for screen readers when the tick stands in its place. */}
            <span className={won ? unseenClass : undefined} style={appText(800, 14)}>
              {fa(i + 1)}
            </span>
          </li>
        ))}
      </ol>
    </AppSurface>
  );
}

/**
 * FlameGlyph takes a CSS colour string, so the amber is converted first.
 */
function FlameMark() {
  return <FlameGlyph size={18} color={cssColor(AppColors.amber)} />;
}
