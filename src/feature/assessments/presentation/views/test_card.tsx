/*
 * Draws one assessment as an outlined card with its texts, three chips and one or two buttons. The
 * start button goes back to the page through `onStart`, because the page must reload its list
 * after the run. The report button navigates from here directly, as looking at a report leaves the
 * list unchanged.
 */
import { AppButton } from '../../../../core/common/app_button';
import { AppGhostButton } from '../../../../core/common/app_ghost_button';
import { AppPearl } from '../../../../core/common/app_pearl';
import { AppSurface } from '../../../../core/common/app_surface';
import { AppTag } from '../../../../core/common/app_tag';
import { AppRemoteIcon } from '../../../../core/common/icon/app_remote_icon';
import { AppBob } from '../../../../core/common/scene/app_bob';
import { fa } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings, trf } from '../../../../core/l10n/app_strings';
import { appNavigator } from '../../../../core/routing/app_navigator';
import { AppRoutes } from '../../../../core/routing/app_routes';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { AssessmentModel } from '../../data/models/assessment_model';
import styles from './assess_views.module.css';

/** One assessment: what it is, its size and reward, and the ways to take it or see its report. */
export function TestCard({
  assessment,
  onStart,
}: {
  assessment: AssessmentModel;
  /**
   * Receives the whole model rather than the id; the page takes the id from it for the route.
   */
  onStart: (assessment: AssessmentModel) => void;
}) {
  // Decides four things together: the `data-taken` mark, the done tag, the wording of the first
  // button and whether the report button exists.
  const taken = assessment.isTaken;
  // An id that cannot stand in a location opens nothing: its buttons stay off.
  const opens = assessment.canOpen;
  // `taken` and `opens` are independent. Untaken and openable gives one active start button; taken
  // but not openable gives two buttons, both with an undefined `onPressed`, so the card keeps its
  // layout while neither leads anywhere. The chips run left to right as a row, while the first two
  // take their inner direction from their own text. The reward chip is fixed to left to right,
  // which keeps the pearl and the plus sign before the number, even though `fa` formats the
  // digits. The `data-opens` marks sit on wrappers around the buttons and hold route patterns, not
  // the real id.
  return (
    // Outlined, not tinted: the ghost button's own tint on a second one would leave its text unreadable.
    <AppSurface
      color={AppColors.transparent}
      border={{ width: 1, color: AppColors.white50 }}
      radius={20}
      depth={0}
      insets={{ horizontal: 16, vertical: 14 }}
      data-assessment-id={assessment.id}
      data-taken={taken ? 'true' : 'false'}
    >
      <div className={styles.column} style={{ gap: 12 }}>
        <div className={styles.row} style={{ alignItems: 'flex-start', gap: 12 }}>
          <AppBob period={3000} phase={0} amplitude={5} tilt={1.2}>
            <AppRemoteIcon icon={assessment.image} size={56} lazy />
          </AppBob>
          <div className={`${styles.grow} ${styles.column}`} style={{ gap: 4 }}>
            <div className={styles.row} style={{ gap: 8 }}>
              <h2
                className={`${styles.flat} ${styles.oneLine}`}
                style={{ ...appText(800, 15.5, { color: AppColors.white }), minInlineSize: 0 }}
              >
                {assessment.name}
              </h2>
              {taken && <AppTag text={AppStrings.lookup('انجام شده')} color={AppColors.green} />}
            </div>
            <p className={styles.flat} style={appText(600, 12.5, { color: AppColors.white, height: 1.7 })}>
              {assessment.desc}
            </p>
          </div>
        </div>
        <div className={styles.chips} dir="ltr">
          <span className={styles.chip} dir="auto" style={appText(700, 11.5, { color: AppColors.white })}>
            {trf('{0} سؤال', [fa(assessment.questionCount)])}
          </span>
          <span className={styles.chip} dir="auto" style={appText(700, 11.5, { color: AppColors.white })}>
            {trf('{0} دقیقه', [fa(assessment.durationMinutes)])}
          </span>
          <span
            className={styles.chip}
            dir="ltr"
            style={appText(800, 11.5, { color: AppColors.white })}
            data-testid="reward-chip"
          >
            <AppPearl size={14} />
            {`+${fa(assessment.reward)}`}
          </span>
        </div>
        <div className={styles.buttons}>
          <div data-opens="/assessments/:assessmentId">
            <AppButton
              size="small"
              label={AppStrings.lookup(taken ? 'دوباره بده' : 'شروع آزمون')}
              onPressed={opens ? () => onStart(assessment) : undefined}
            />
          </div>
          {taken && (
            <div data-opens="/assessments/:assessmentId/report">
              <AppGhostButton
                label={AppStrings.lookup('دیدن کارنامه')}
                onPressed={
                  opens
                    ? () => void appNavigator().push(AppRoutes.assessmentReportOf(assessment.id))
                    : undefined
                }
              />
            </div>
          )}
        </div>
      </div>
    </AppSurface>
  );
}
