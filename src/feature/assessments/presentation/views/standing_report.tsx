import { useBlocState, usePageHolder } from '../../../../core/base/use_bloc';
import { AppChevron } from '../../../../core/common/app_chevron';
import { AppSurface } from '../../../../core/common/app_surface';
import { trf } from '../../../../core/l10n/app_strings';
import { appNavigator } from '../../../../core/routing/app_navigator';
import { AppRoutes } from '../../../../core/routing/app_routes';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { AssessmentModel } from '../../data/models/assessment_model';
import { assessmentsHolders } from '../assessments_holders';
import { TraitBars } from './trait_bar';
import styles from './assess_views.module.css';
import { AppPhrase } from '../../../../core/common/app_meta_line';

/** The latest taken assessment's traits beside the list; nothing while it loads or when it fails. */
export function StandingReport({ assessment }: { assessment: AssessmentModel }) {
  const cubit = usePageHolder(assessmentsHolders.report, (c) => void c.load(assessment.id));
  const state = useBlocState(cubit);
  if (state.kind !== 'success') return null;
  const report = state.data;
  const title = trf('کارنامهٔ {0}', [report.name]);
  return (
    <AppSurface
      color={AppColors.cardBlue}
      radius={22}
      depth={0}
      insets={{ horizontal: 16, vertical: 16 }}
      onTap={() => void appNavigator().push(AppRoutes.assessmentReportOf(assessment.id))}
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
