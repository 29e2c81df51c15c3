/*
 * Draws the history as a titled section around a virtual list, in the order it is given. Each
 * day's won flag decides its mark, its data-won attribute and whether a reward is shown. Nothing
 * is kept between renders.
 */
import { AppAmount } from '../../../../core/common/app_amount';
import { AppGlyph } from '../../../../core/common/app_glyph';
import { AppHeading } from '../../../../core/common/app_heading';
import { AppListRow } from '../../../../core/common/app_list_row';
import { AppPearl } from '../../../../core/common/app_pearl';
import { AppVirtualList } from '../../../../core/common/app_virtual_list';
import { fa } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { PastChallengeModel } from '../../data/models/past_challenge_model';
import { CrossGlyph } from './challenge_glyphs';
import styles from './challenge_views.module.css';

/** The earlier days: won or missed, and the pearls a won day brought. The history only grows. */
export function PastChallenges({ history }: { history: readonly PastChallengeModel[] }) {
  // Looked up once and used twice, so the section's accessible name and its visible heading stay
  // the same text.
  const heading = AppStrings.lookup('چالشهای قبلی');
  // Rows are keyed by index, so a row's identity is its position: when a new day comes first,
  // existing rows are reused for other days. That fits rows drawn purely from their day; one with
  // state of its own would need a key from the data. A missed day gets no trailing part, whatever
  // its reward holds.
  return (
    <section className={styles.past} aria-label={heading}>
      <AppHeading text={heading} size={15.5} level={2} />
      <AppVirtualList
        items={history}
        itemKey={(_, i) => i}
        estimateSize={62}
        gap={9}
        testId="challenge-history"
        renderItem={(day) => (
          <div data-won={day.won}>
            <AppListRow
              title={day.title}
              subtitle={day.dateLabel}
              leading={<DayMark won={day.won} />}
              trailing={
                day.won ? (
                  // The pearl and "+20" read left to right, as the reward chips elsewhere do.
                  <span className={styles.reward} dir="ltr">
                    <AppPearl size={14} />
                    <AppAmount text={`+${fa(day.reward)}`} style={appText(800, 13)} />
                  </span>
                ) : undefined
              }
            />
          </div>
        )}
      />
    </section>
  );
}

/**
 * The two glyphs take colour differently: AppGlyph is given the AppColors value itself, while
 * CrossGlyph wants a CSS string, hence '#fff'. The background is a CSS style, so it goes through
 * cssColor.
 */
function DayMark({ won }: { won: boolean }) {
  return (
    <span
      className={styles.dayMark}
      style={{ backgroundColor: cssColor(won ? AppColors.success : AppColors.white20) }}
    >
      {won ? (
        <AppGlyph name="check" size={20} color={AppColors.white} />
      ) : (
        <CrossGlyph size={20} color="#fff" />
      )}
    </span>
  );
}
