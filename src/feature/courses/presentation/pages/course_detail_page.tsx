import { useCallback, useEffect, useRef } from 'react';
import { useBlocState, usePageHolder } from '../../../../core/base/use_bloc';
import { AppPage } from '../../../../core/common/app_page';
import { AppPageList } from '../../../../core/common/app_page_list';
import { loadBody } from '../../../../core/common/load_body';
import { AppSplit } from '../../../../core/common/app_split';
import { toastInfo } from '../../../../core/common/toast/app_toast';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { appNavigator } from '../../../../core/routing/app_navigator';
import { AppRoutes } from '../../../../core/routing/app_routes';
import { usePageEntry } from '../../../../core/routing/page_entry_context';
import { useIsWide } from '../../../../core/theme/app_breakpoints';
import { AdSlot } from '../../../ads/public';
import type { ChapterGuideModel } from '../../data/models/chapter_model';
import { samePosition, type CourseOverview, type PathPosition } from '../../data/models/course_overview';
import type { StationModel } from '../../data/models/station_model';
import { coursesHolders } from '../courses_holders';
import type { CourseOverviewCubit } from '../manager/course_overview_cubit';
import { ChapterBand } from '../views/chapter_band';
import { showChapterGuide } from '../views/chapter_guide';
import { ChestCard } from '../views/chest_card';
import { CourseHeader } from '../views/course_header';
import { LessonPathBoard } from '../views/lesson_path_board';
import type { PathEntry } from '../views/path_board_layout';
import { scrollNodeIntoView } from '../views/scroll_to_node';
import styles from './course_detail_page.module.css';
import { AppSkeleton, SkeletonBlock, SkeletonLine } from '../../../../core/common/app_skeleton';

const BAND_HEIGHT = 124;
const CHEST_HEIGHT = 140;
/** The focused station ends 40 % down the viewport. */
const FOCUS_ALIGNMENT = 0.4;
const FOCUS_SCROLL_MS = 600;

/** The board's entries: per chapter its band, its stations and, when it has one, its chest. */
function pathEntries(overview: CourseOverview, onGuide: (guide: ChapterGuideModel) => void): PathEntry[] {
  const focus = overview.focus;
  return overview.chapters.flatMap((chapter, c): PathEntry[] => {
    const { guide } = chapter;
    const band: PathEntry = {
      kind: 'card',
      height: BAND_HEIGHT,
      child: <ChapterBand chapter={chapter} onGuide={guide ? () => onGuide(guide) : undefined} />,
    };
    const stations = chapter.stations.map((station, s): PathEntry => ({
      kind: 'station',
      station,
      isFocus: focus !== undefined && focus.chapter === c && focus.station === s,
    }));
    const chest: PathEntry[] =
      chapter.chestTitle === undefined
        ? []
        : [
            {
              kind: 'card',
              height: CHEST_HEIGHT,
              child: <ChestCard title={chapter.chestTitle} body={chapter.chestBody ?? ''} />,
            },
          ];
    return [band, ...stations, ...chest];
  });
}

/**
 * Keeps the focused station in view: the first focus of the page at once, a later change in
 * 600 ms, and nothing while the focus stays where it was (a return that changed no station).
 * A covered page waits until it is on top again: the page over it shares its scroller.
 */
function useFollowFocus(overview: CourseOverview) {
  const shown = usePageEntry()?.active ?? true;
  const focusRef = useRef<HTMLDivElement>(null);
  const lastFocus = useRef<PathPosition | undefined>(undefined);
  const cancelScroll = useRef<() => void>(() => {});
  useEffect(() => {
    const focus = overview.focus;
    if (!shown || focus === undefined || samePosition(focus, lastFocus.current)) return;
    const first = lastFocus.current === undefined;
    lastFocus.current = focus;
    // After the frame that draws the board; a node that was not built is simply not scrolled to.
    requestAnimationFrame(() => {
      const node = focusRef.current;
      if (!node?.isConnected || node.getClientRects().length === 0) return;
      cancelScroll.current();
      cancelScroll.current = scrollNodeIntoView(node, FOCUS_ALIGNMENT, first ? 0 : FOCUS_SCROLL_MS);
      // A remote or keyboard lands on the station the student is at, unless they are elsewhere already.
      const active = document.activeElement;
      const layer = node.closest('[data-page-layer]');
      if (first && (active === null || active === document.body || active === layer)) {
        node.querySelector<HTMLElement>('[data-station-button]')?.focus({ preventScroll: true });
      }
    });
  }, [overview, shown]);
  useEffect(() => () => cancelScroll.current(), []);
  return focusRef;
}

/** A course as a winding path of stations under its header, with the path's ad. */
export function CourseDetailPage({ courseId }: { courseId: number }) {
  const cubit = usePageHolder(coursesHolders.overview, (c) => void c.load(courseId));
  const state = useBlocState(cubit);

  const body = loadBody(state, {
    ready: (data) => <CoursePath overview={data} cubit={cubit} courseId={courseId} />,
    frame: <CoursePathSkeleton />,
    retry: () => void cubit.load(courseId),
  });
  return (
    <AppPage
      body={body}
      showBack
      onBack={() => appNavigator().go('/courses')}
      showHeader
      maxWidth={560}
      wideMaxWidth={1180}
    />
  );
}

function CoursePath({
  overview,
  cubit,
  courseId,
}: {
  overview: CourseOverview;
  cubit: CourseOverviewCubit;
  courseId: number;
}) {
  // Here, not in the page: the board is drawn a pass after its data comes.
  const focusRef = useFollowFocus(overview);
  const wide = useIsWide();
  const openStation = useCallback(
    async (station: StationModel) => {
      const nav = appNavigator();
      if (station.lessonId !== undefined) await nav.push(AppRoutes.lessonDetail(station.lessonId));
      else if (station.quizId !== undefined) await nav.push(AppRoutes.quizOf('quiz', station.quizId));
      else {
        toastInfo(AppStrings.lookup('آزمون این فصل هنوز آماده نشده.'));
        return;
      }
      // Back from the lesson or quiz: redraw the path in place, unless the page has gone meanwhile.
      if (!cubit.isClosed) void cubit.refresh(courseId);
    },
    [cubit, courseId],
  );
  const onOpen = useCallback((station: StationModel) => void openStation(station), [openStation]);
  const entries = pathEntries(overview, (guide) => void showChapterGuide(guide));
  const board = <LessonPathBoard entries={entries} onOpen={onOpen} focusRef={focusRef} />;
  const header = <CourseHeader course={overview.course.course} />;
  const ad = <AdSlot placement="path" compact />;
  return (
    <AppPageList>
      {wide ? (
        <AppSplit
          mainPane={board}
          sidePane={
            <div className={styles.side}>
              {header}
              {ad}
            </div>
          }
          sideWidth={420}
          gap={20}
          stackGap={14}
          breakpoint={760}
        />
      ) : (
        <div className={styles.column}>
          {header}
          <div className={styles.boardAndAd}>
            {board}
            {ad}
          </div>
        </div>
      )}
    </AppPageList>
  );
}

/** The path's frame while it comes: the course's band, then stations down the middle. */
function CoursePathSkeleton() {
  return (
    <AppSkeleton>
      <SkeletonBlock height={104} radius={22} light after={28} />
      {[0, 1, 2, 3].map((i) => (
        <SkeletonLine key={i} after={30}>
          <div style={{ flex: 1 }} />
          <SkeletonBlock height={76} width={76} radius={38} />
          <div style={{ flex: 1 }} />
        </SkeletonLine>
      ))}
    </AppSkeleton>
  );
}
