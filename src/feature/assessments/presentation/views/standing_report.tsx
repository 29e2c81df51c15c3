/*
 * Renders one loaded report as a tappable card: name, time label and trait bars. It loads nothing
 * itself; the page passes in the report along with the id it was requested by. A tap anywhere on
 * the surface pushes the full report's route for that id.
 */
import { AppChevron } from '../../../../core/common/app_chevron';
import { AppSurface } from '../../../../core/common/app_surface';
import { trf } from '../../../../core/l10n/app_strings';
import { appNavigator } from '../../../../core/routing/app_navigator';
import { AppRoutes } from '../../../../core/routing/app_routes';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { AssessReportModel } from '../../data/models/assess_report_model';
import { TraitBars } from './trait_bar';
import styles from './assess_views.module.css';
import { AppPhrase } from '../../../../core/common/app_meta_line';

/** The latest taken assessment's traits beside the list; it opens the whole report. */
export function StandingReport({
  assessmentId,
  report,
}: {
  /**
   * Used for the route alone, with no check here: the page picks only assessments whose `canOpen`
   * is true.
   */
  assessmentId: string;
  report: AssessReportModel;
}) {
  // Serves as the label of the tappable surface and as the caption of the bars' table. The visible
  // heading repeats the same template through `AppPhrase`, so a change of wording has to be made
  // in both places.
  const title = trf('کارنامهٔ {0}', [report.name]);
  return (
    <AppSurface
      color={AppColors.cardBlue}
      radius={22}
      depth={0}
      insets={{ horizontal: 16, vertical: 16 }}
      onTap={() => void appNavigator().push(AppRoutes.assessmentReportOf(assessmentId))}
      coverLabel={title}
      data-opens="/assessments/:assessmentId/report"
      data-testid="standing-report"
    >
      <div className={styles.column} style={{ gap: 12 }}>
        <div className={styles.row}>
          <div className={`${styles.grow} ${styles.column}`} style={{ gap: 3 }}>
            <h2 className={styles.flat} style={appText(800, 15, { color: AppColors.white })}>
              <AppPhrase text="کارنامهٔ {0}" args={[report.name]} />
            </h2>
            <p className={styles.flat} style={appText(600, 12, { color: AppColors.white })}>
              <AppPhrase text="آخرین بار: {0}" args={[report.takenLabel]} />
            </p>
          </div>
          <AppChevron color={AppColors.white} size={16} />
        </div>
        <TraitBars traits={report.traits} caption={title} />
      </div>
    </AppSurface>
  );
}
