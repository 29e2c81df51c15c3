/*
 * Shows a sheet with the reward a lesson earned and acts on the student's choice after the sheet
 * has closed. The sheet's close value carries the decision: one button closes it with 'practice',
 * the other closes it with no value, and only 'practice' leads to the onPractice callback. The
 * texts come from the reward of the answer passed in, and a missing one is shown as an empty
 * string.
 */
import { AppButton } from '../../../../core/common/app_button';
import { AppGhostButton } from '../../../../core/common/app_ghost_button';
import { AppPearl } from '../../../../core/common/app_pearl';
import { showAppSheet } from '../../../../core/common/app_sheet';
import { AppSheetBody } from '../../../../core/common/app_sheet_body';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { LessonProgressModel } from '../../data/models/lesson_progress_model';
import styles from './lesson_views.module.css';

/** The pearls a finished lesson earned, with the way on to its practice. */
export async function showLessonRewardSheet(
  onPractice: () => void,
  answer: LessonProgressModel,
): Promise<void> {
  const { reward } = answer;
  // The type argument limits the close value to 'practice', so the comparison after the await
  // needs no other case: a close without a value simply ends the function. When the reward has no
  // title, the label falls back to a general text, while the heading inside the sheet stays empty.
  const chosen = await showAppSheet<'practice'>(
    (sheet) => (
      <AppSheetBody>
        <div className={styles.reward} data-testid="lesson-reward">
          <AppPearl size={86} glow />
          <h2 className={styles.rewardTitle} style={appText(900, 21, { color: AppColors.ink })}>
            {reward.title ?? ''}
          </h2>
          <p className={styles.flat} style={appText(800, 14, { color: AppColors.green })}>
            {reward.headline ?? ''}
          </p>
          <p
            className={styles.rewardBody}
            style={appText(500, 13, { color: AppColors.inkSoft, height: 1.8 })}
          >
            {reward.body ?? ''}
          </p>
          <AppButton label={AppStrings.lookup('بریم سراغ تمرین')} onPressed={() => sheet.close('practice')} />
          <AppGhostButton tone="mint" label={AppStrings.lookup('بعداً')} onPressed={() => sheet.close()} />
        </div>
      </AppSheetBody>
    ),
    { dialogWidth: 440, label: reward.title ?? AppStrings.lookup('جایزهٔ درس') },
  );
  // Run once the sheet and its history step are gone, so the tab change is not undone by back.
  if (chosen === 'practice') onPractice();
}
