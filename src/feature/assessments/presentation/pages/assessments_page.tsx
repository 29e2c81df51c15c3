/*
 * Shows the assessments a student can take next to the report of the first one already taken. The
 * list cubit's state goes through `loadBody`, which hands the loaded list to `AssessmentsBody`.
 * That body picks the standing assessment, asks a second cubit for its report and holds back the
 * whole body until the answer is in. A tap on a card pushes the run, and once that push settles
 * the list is loaded again, so taken marks and report follow what the student just did.
 */
import { useCallback, useLayoutEffect } from 'react';
import { useBlocState, usePageHolder } from '../../../../core/base/use_bloc';
import { AppHeading } from '../../../../core/common/app_heading';
import { AppPage } from '../../../../core/common/app_page';
import { AppPageList } from '../../../../core/common/app_page_list';
import { LoadSpinner, loadBody } from '../../../../core/common/load_body';
import { AppSplit } from '../../../../core/common/app_split';
import { AppSurface } from '../../../../core/common/app_surface';
import { AppVirtualList } from '../../../../core/common/app_virtual_list';
import { AppArt } from '../../../../core/common/art/app_art';
import { AppAssets } from '../../../../core/constants/app_assets';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { appNavigator } from '../../../../core/routing/app_navigator';
import { AppRoutes } from '../../../../core/routing/app_routes';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import { InfoButton } from '../../../guide/public';
import type { AssessmentModel } from '../../data/models/assessment_model';
import { assessmentsHolders } from '../assessments_holders';
import type { AssessmentsCubit } from '../manager/assessments_cubit';
import { StandingReport } from '../views/standing_report';
import { TestCard } from '../views/test_card';
import styles from '../views/assess_views.module.css';

/** The assessment whose report stands beside the list: the first taken one, in list order. */
const standingAssessment = (list: readonly AssessmentModel[]): AssessmentModel | undefined =>
  list.find((a) => a.isTaken && a.canOpen);

/** "/assessments": the talent assessments to take, and the standing report of the first one taken. */
export function AssessmentsPage() {
  const cubit = usePageHolder(assessmentsHolders.list, (c) => void c.load());
  const state = useBlocState(cubit);
  const body = loadBody(state, {
    ready: (data) => <AssessmentsBody list={data} cubit={cubit} />,
    // Retry calls the same `load` as the first request, so a failed page recovers through the
    // normal path.
    retry: () => void cubit.load(),
  });
  return <AppPage body={body} showBack showHeader maxWidth={560} wideMaxWidth={1180} />;
}

function AssessmentsBody({ list, cubit }: { list: readonly AssessmentModel[]; cubit: AssessmentsCubit }) {
  // The wait comes before the reload on purpose: loading at once would fetch the list as it stood
  // before the run. The cubit can be closed during that wait, hence the check on return.
  const start = useCallback(
    async (assessment: AssessmentModel) => {
      await appNavigator().push(AppRoutes.assessment(assessment.id));
      // Back from the run (or its report): the taken state and the standing report are new.
      if (!cubit.isClosed) await cubit.load();
    },
    [cubit],
  );
  // Drops the promise to fit the card's `void` callback, and keeps one identity for as long as the
  // cubit stays the same.
  const onStart = useCallback((a: AssessmentModel) => void start(a), [start]);
  // Undefined when no assessment is both taken and openable. For a list of untaken, taken, taken,
  // the second entry is chosen, whatever the dates of the runs.
  const standing = standingAssessment(list);
  // No load is passed here, unlike the list's holder, because the id to ask for is known only from
  // the list.
  const reportCubit = usePageHolder(assessmentsHolders.report);
  const report = useBlocState(reportCubit);
  // Every load of the list builds this body afresh, so the report is asked for once per list.
  const standingId = standing?.id;
  // Keyed by the id, so a render that keeps the same standing assessment sends no second request.
  // With no id nothing is asked and the report cubit stays as it is.
  useLayoutEffect(() => {
    if (standingId !== undefined) void reportCubit.load(standingId);
  }, [reportCubit, standingId]);
  // On a phone the report stands above the list: the page waits for its answer, so the list is
  // not pushed down under the student's finger when it comes.
  if (standing !== undefined && (report.kind === 'initial' || report.kind === 'loading'))
    return <LoadSpinner />;
  // Reached with no standing assessment, or with a report that is neither initial nor loading.
  // Testing `standing` first matters: without one the report is never requested, and the spinner
  // would not end. Hooks must stay above that early return.
  const main = (
    <div className={styles.column} style={{ gap: 11 }}>
      <AppHeading text={AppStrings.lookup('آزمونها')} size={18} level={1} />
      {list.length === 0 ? (
        <p
          className={styles.flat}
          style={appText(600, 13, { color: AppColors.white })}
          data-testid="assessments-empty"
        >
          {AppStrings.lookup('فعلاً آزمونی برای دادن نیست.')}
        </p>
      ) : (
        <AppVirtualList
          items={list}
          itemKey={(a) => a.id}
          renderItem={(a) => <TestCard assessment={a} onStart={onStart} />}
          estimateSize={200}
          gap={11}
          testId="assessments-list"
        />
      )}
    </div>
  );
  // The report needs both a standing assessment and a successful answer. If its load fails, the
  // intro stands here alone and the list remains usable.
  const side = (
    <div className={styles.column} style={{ gap: 14 }}>
      <Intro />
      {standing !== undefined && report.kind === 'success' && (
        <StandingReport assessmentId={standing.id} report={report.data} />
      )}
    </div>
  );
  return (
    <AppPageList onRefresh={cubit.load}>
      <AppSplit mainPane={main} sidePane={side} sideWidth={400} sideFirst breakpoint={760} />
    </AppPageList>
  );
}

function Intro() {
  return (
    <AppSurface color={AppColors.mint} radius={22} depth={0} insets={{ horizontal: 16, vertical: 16 }}>
      <div className={styles.column} style={{ gap: 8, alignItems: 'center', textAlign: 'center' }}>
        <AppArt asset={AppAssets.image('c-cap-cheer.png')} height={78} />
        <div className={styles.row} style={{ gap: 6 }}>
          <h2 className={styles.flat} style={appText(900, 15.5, { color: AppColors.ink })}>
            {AppStrings.lookup('آزمونهای استعدادسنجی')}
          </h2>
          <InfoButton topicId="assess" color={cssColor(AppColors.ink)} size={17} />
        </div>
        <p className={styles.flat} style={appText(600, 12.5, { color: AppColors.ink, height: 1.8 })}>
          {AppStrings.lookup(
            'چند سؤال کوتاه، و بعد کارنامهای که میگوید در چه چیزی قوی هستی و چطور بهتر یاد میگیری.',
          )}
        </p>
      </div>
    </AppSurface>
  );
}
