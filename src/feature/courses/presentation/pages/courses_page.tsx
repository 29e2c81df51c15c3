import type { LoadState } from '../../../../core/base/load_state';
import { useBlocListener, useBlocState, usePageHolder } from '../../../../core/base/use_bloc';
import { useRef } from 'react';
import { cardGridColumns } from '../../../../core/common/app_card_grid';
import { AppChoiceChips } from '../../../../core/common/app_choice_chips';
import { AppPage } from '../../../../core/common/app_page';
import { AppPageList } from '../../../../core/common/app_page_list';
import { AppPageTitle } from '../../../../core/common/app_page_title';
import { AppVirtualList } from '../../../../core/common/app_virtual_list';
import { loadBody, LoadSpinner } from '../../../../core/common/load_body';
import { useOfferedWidth } from '../../../../core/common/use_offered_width';
import { toastError } from '../../../../core/common/toast/app_toast';
import { getIt } from '../../../../core/injection/container';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { appNavigator } from '../../../../core/routing/app_navigator';
import { AppRoutes } from '../../../../core/routing/app_routes';
import { useIsWide } from '../../../../core/theme/app_breakpoints';
import {
  MIN_QUERY_LENGTH,
  openSearchHit,
  SearchCubitToken,
  SearchResults,
  type SearchCubit,
} from '../../../search/public';
import { coursesHolders } from '../courses_holders';
import type { CoursesState } from '../manager/courses_state';
import { CatalogSearchBar } from '../views/catalog_search_bar';
import { CourseRow } from '../views/course_row';
import { EmptyCatalog } from '../views/empty_catalog';
import styles from '../views/catalog_views.module.css';
import { AppSkeleton, SkeletonBlock, SkeletonLine, SkeletonRows } from '../../../../core/common/app_skeleton';

/** Nothing loaded yet: no courses and no filters to stay on screen. */
const isBlank = (state: CoursesState) => state.courses.length === 0 && state.filters.length === 0;

/** A filter change that failed over what is shown: that stays, and the failure is told once. */
const failedOverList = (previous: CoursesState, current: CoursesState): boolean =>
  current.failure !== null && previous.failure === null && !isBlank(current);

/** "/courses": the student's books with their progress, the server's filters and, on phones, search. */
export function CoursesPage() {
  const courses = usePageHolder(coursesHolders.courses, (c) => void c.load());
  const search = usePageHolder(() => getIt.get(SearchCubitToken));
  const state = useBlocState(courses);
  const wide = useIsWide();
  useBlocListener(
    courses,
    (current) => {
      if (current.failure) toastError(current.failure.message);
    },
    failedOverList,
  );

  const body = loadBody(catalogueLoad(state), {
    ready: (shown) => (
      <AppPageList>
        {wide ? (
          <AppPageTitle
            title={AppStrings.lookup('درسها')}
            subtitle={AppStrings.lookup('همهٔ کتابهای پایهات، با پیشرفت هر کدام.')}
          />
        ) : (
          <CatalogSearchBar onChanged={search.queryChanged} />
        )}
        <div style={{ blockSize: 12 }} />
        {!wide && <SearchPanel search={search} />}
        <AppChoiceChips
          items={shown.filters}
          selected={shown.filters.find((f) => f.id === shown.selectedFilterId) ?? null}
          labelOf={(f) => f.label}
          onSelected={(f) => void courses.load({ filterId: f.id })}
          label={AppStrings.lookup('درسها')}
        />
        <div style={{ blockSize: 13 }} />
        <CourseList state={shown} />
      </AppPageList>
    ),
    frame: <CoursesSkeleton />,
    retry: () => void courses.load(),
  });
  return <AppPage body={body} showBack={false} showHeader maxWidth={560} wideMaxWidth={1180} />;
}

/**
 * A failure shows in place of the page only while nothing is held; the first load shows the frame,
 * a later one (a filter) keeps the chips and waits under them.
 */
function catalogueLoad(state: CoursesState): LoadState<CoursesState> {
  if (state.failure !== null && isBlank(state)) return { kind: 'failure', failure: state.failure };
  if (state.isLoading && state.filters.length === 0) return { kind: 'loading' };
  return { kind: 'success', data: state };
}

function CourseList({ state }: { state: CoursesState }) {
  if (state.isLoading) {
    return (
      <div className={styles.loading}>
        <LoadSpinner />
      </div>
    );
  }
  if (state.courses.length === 0) return <EmptyCatalog filterLabel={state.selectedLabel} />;
  return <CourseGrid state={state} />;
}

const TILE_MIN = 320;
const TILE_GAP = 11;

/** The catalogue as a grid of as many columns as fit, drawn only near the view. */
function CourseGrid({ state }: { state: CoursesState }) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useOfferedWidth(ref);
  const columns = width === null ? 1 : cardGridColumns(width, TILE_MIN, TILE_GAP, 3);
  return (
    <div ref={ref} data-testid="course-list" data-filter={state.selectedFilterId} data-columns={columns}>
      <AppVirtualList
        items={state.courses}
        itemKey={(course) => course.id}
        estimateSize={92}
        gap={TILE_GAP}
        columns={columns}
        label={AppStrings.lookup('درسها')}
        renderItem={(course) => (
          <CourseRow course={course} onTap={() => appNavigator().go(AppRoutes.courseDetail(course.id))} />
        )}
      />
    </div>
  );
}

/** The hits under the phone's search field, once the query has two characters. */
function SearchPanel({ search }: { search: SearchCubit }) {
  const state = useBlocState(search);
  if (state.query.length < MIN_QUERY_LENGTH) return null;
  return (
    <div
      className={styles.searchPanel}
      role="region"
      aria-label={AppStrings.lookup('جستوجوی درس، فصل یا آزمون')}
    >
      <SearchResults state={state} compact={false} onHit={(hit) => openSearchHit(appNavigator(), hit)} />
    </div>
  );
}

/** The tab's frame while the catalogue comes: the search, the filter chips and course cards. */
function CoursesSkeleton() {
  return (
    <AppSkeleton>
      <SkeletonBlock height={48} radius={16} after={12} />
      <SkeletonLine after={13}>
        <SkeletonBlock height={36} width={84} radius={18} light />
        <SkeletonBlock height={36} width={84} radius={18} />
        <SkeletonBlock height={36} width={84} radius={18} />
      </SkeletonLine>
      <SkeletonRows count={5} height={96} gap={12} />
    </AppSkeleton>
  );
}
