/*
 * Loads the report card and lays it out as the "/progress" page. ReportPage gets a cubit from the
 * page's holder, starts its load and turns the cubit's state into a body: the skeleton, a retry,
 * or ReportBody with the loaded card. ReportBody splits the card into progress and grades and
 * arranges them as headline cards above a main and a side pane. The first load, the retry and the
 * refresh all go through the same cubit method, so there is one path for data to reach the page.
 */
import { useBlocState, usePageHolder } from '../../../../core/base/use_bloc';
import { AppCardGrid } from '../../../../core/common/app_card_grid';
import { AppHeading } from '../../../../core/common/app_heading';
import { AppSkeleton, SkeletonBlock, SkeletonGrid, SkeletonRows } from '../../../../core/common/app_skeleton';
import { AppPage } from '../../../../core/common/app_page';
import { AppPageList } from '../../../../core/common/app_page_list';
import { AppPageTitle } from '../../../../core/common/app_page_title';
import { loadBody } from '../../../../core/common/load_body';
import { AppSplit } from '../../../../core/common/app_split';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { ReportCard } from '../../data/models/report_card';
import type { ReportCubit } from '../manager/report_cubit';
import { reportHolders } from '../report_holders';
import { BadgeGrid } from '../views/badge_grid';
import { ExamLog, PearlChart, SubjectTable, Summary, WeakTopics } from '../views/grade_panels';
import { HeadlineCard, NoteCard, StreakCard, WeakestTopicCard } from '../views/report_side';
import styles from '../views/report_views.module.css';

/** "/progress": this week's habit and the term's grades. */
export function ReportPage() {
  // The promise is dropped on purpose: load resolves to nothing, and its outcome is read from the
  // cubit's state below.
  const cubit = usePageHolder(reportHolders.report, (c) => void c.load());
  const state = useBlocState(cubit);
  const body = loadBody(state, {
    // The use case reports an error when either half fails, so a card that arrives here has both
    // progress and grades.
    ready: (data) => <ReportBody cubit={cubit} card={data} />,
    frame: <ReportSkeleton />,
    // A retry asks for both halves again, even when only one of them failed.
    retry: () => void cubit.load(),
  });
  return <AppPage body={body} showBack showHeader maxWidth={560} wideMaxWidth={1180} />;
}

/** The report card's frame while it comes: the title, the headline cards and the panels. */
function ReportSkeleton() {
  // The three tiles use the minimum width (200) and gap (14) of the real headline grid, so the two
  // should change together or the page shifts when the data arrives.
  return (
    <AppSkeleton>
      <SkeletonBlock height={30} width="40%" radius={8} after={16} />
      <SkeletonGrid count={3} height={104} minTileWidth={200} gap={14} />
      <div style={{ blockSize: 16 }} />
      <SkeletonRows count={3} height={220} gap={16} radius={22} />
    </AppSkeleton>
  );
}

function ReportBody({ cubit, card }: { cubit: ReportCubit; card: ReportCard }) {
  // The five panels are drawn even for empty lists; only the footer depends on its content, and an
  // empty note leaves no paragraph behind.
  const { progress, grades } = card;
  const main = (
    <div className={styles.card} style={{ gap: 16 }}>
      <PearlChart grades={grades} />
      <SubjectTable subjects={grades.subjects} />
      <WeakTopics topics={grades.weakTopics} />
      <ExamLog exams={grades.examLog} />
      <Summary pairs={grades.activitySummary} />
      {grades.footerNote !== '' && (
        <p className={styles.footer} style={appText(600, 12, { color: AppColors.white })}>
          {grades.footerNote}
        </p>
      )}
    </div>
  );
  // The side pane mixes both halves of the card. The weakest topic and the teacher's note are left
  // out only when undefined. The note hangs on its body: a title without a body shows nothing,
  // while a body without a title gets the general heading.
  const side = (
    <div className={styles.card} style={{ gap: 14 }}>
      <StreakCard progress={progress} />
      {progress.weakestTopic !== undefined && <WeakestTopicCard topic={progress.weakestTopic} />}
      <AppHeading text={AppStrings.lookup('مدالها')} size={16} />
      <BadgeGrid badges={progress.badges} columns={3} />
      {grades.teacherNoteBody !== undefined && (
        <NoteCard
          title={grades.teacherNoteTitle ?? AppStrings.lookup('یادداشت معلم')}
          body={grades.teacherNoteBody}
        />
      )}
    </div>
  );
  // load is an arrow function field, so it keeps its cubit when passed bare like this; as an
  // ordinary method it would lose "this". It also returns the promise of the load, which lets the
  // list know when the refresh has ended.
  return (
    <AppPageList onRefresh={cubit.load}>
      <div className={styles.card} style={{ gap: 16 }}>
        <AppPageTitle
          title={AppStrings.lookup('کارنامهٔ من')}
          subtitle={AppStrings.lookup('عادت مطالعهٔ این هفته و نمرههای این ترم.')}
        />
        <AppCardGrid minTileWidth={200} maxColumns={3} spacing={14} equalHeight>
          {grades.headlineCards.map((c, i) => (
            <HeadlineCard key={i} card={c} />
          ))}
        </AppCardGrid>
        <AppSplit
          mainPane={main}
          sidePane={side}
          sideWidth={350}
          sideFirst
          gap={20}
          stackGap={16}
          breakpoint={760}
        />
      </div>
    </AppPageList>
  );
}
