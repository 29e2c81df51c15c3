import type { JsonMap } from '../../../core/utils/json_reader';
import {
  chapterOf,
  courseDetail,
  courseFilters,
  courses,
  passesCourseFilter,
  searchChapters,
} from './course_fixtures';
import type { DemoArea } from '../../../demo/demo_area';
import { type MockLooseRoutes, type MockRoutes, routeKey } from '../../../demo/mock_router';
import type { MockRequest } from '../../../demo/mock_request';
import type { MockWorld } from '../../../demo/mock_world';
import { searchShelves } from '../../search/demo/demo_public';
import { courseShelf } from './demo_public';
import {
  GetChapterRequestOption,
  GetCourseRequestOption,
  GetCoursesRequestOption,
} from '../courses_endpoints';

/** A chapter's stations with this run's completions: each done, and the station after the last one open. */
function withProgress(chapter: JsonMap, done: ReadonlySet<number>): JsonMap {
  if (done.size === 0) return chapter;
  const stations = (chapter.stations as JsonMap[]).map((s) =>
    typeof s.lesson_id === 'number' && done.has(s.lesson_id)
      ? { ...s, state: 'done', meta: 'تمام شد' }
      : { ...s },
  );
  if (!stations.some((s) => s.state === 'now')) {
    const lastDone = stations.map((s) => s.state).lastIndexOf('done');
    const next = stations.findIndex((s, i) => i > lastDone && s.state === 'lock');
    if (lastDone >= 0 && next >= 0) stations[next] = { ...stations[next], state: 'now', meta: 'باز است' };
  }
  return { ...chapter, stations };
}

/** The catalogue, taken only by its exact path. */
const coursesKeys: MockRoutes = {
  [routeKey(GetCoursesRequestOption)]: (request) => {
    const state = request.queryText('state');
    return {
      items: courses().filter((row) => passesCourseFilter(row, state)),
      filters: courseFilters(),
      next_cursor: null,
    };
  },
};

/** A GET of one thing under `first` by its integer id; nothing below it is the thing itself. */
const oneOf = (r: MockRequest, first: string) =>
  r.method === 'GET' && r.segments.length === 2 && r.segments[0] === first && r.intSegment(1) !== undefined;

/** One course and one chapter of its path. */
const coursesFallbacks: MockLooseRoutes = {
  [routeKey(GetCourseRequestOption)]: {
    takes: (r) => oneOf(r, 'courses'),
    handle: (r) => courseDetail(r.intParam('courseId')),
  },
  [routeKey(GetChapterRequestOption)]: {
    takes: (r) => oneOf(r, 'chapters'),
    handle: (r, world: MockWorld) =>
      withProgress(chapterOf(r.intParam('chapterId') ?? 3), world.doneLessonIds),
  },
};

/** The path shows the lessons the world holds done; the search and the home read the catalogue. */
export const demoArea: DemoArea = {
  routes: {},
  exact: coursesKeys,
  fallbacks: coursesFallbacks,
  seed: (world) => {
    world.shelve(courseShelf, courses);
    world.shelve(searchShelves.courses, courses);
    world.shelve(searchShelves.chapters, searchChapters);
  },
};
