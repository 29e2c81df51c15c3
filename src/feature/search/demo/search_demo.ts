import type { JsonMap } from '../../../core/utils/json_reader';
import type { DemoArea } from '../../../demo/demo_area';
import { routeKey } from '../../../demo/mock_router';
import type { MockWorld } from '../../../demo/mock_world';
import { searchShelves } from './demo_public';
import { SearchRequestOption } from '../search_endpoints';

const MIN_QUERY = 2;

/** Entries whose field holds the query exactly as typed: no folding of case, digits or letters. */
const matching = (rows: readonly JsonMap[], field: string, query: string) =>
  rows.filter((row) => {
    const value = row[field];
    return typeof value === 'string' && value.includes(query);
  });

/** The catalogue search over courses, chapters, lesson videos and exams, as their areas stock its shelves. */
function search(world: MockWorld, rawQuery: string): JsonMap {
  const query = rawQuery.trim();
  if (query.length < MIN_QUERY) return { courses: [], chapters: [], lessons: [], exams: [] };
  return {
    courses: matching(world.shelf(searchShelves.courses), 'name', query).map(({ id, name, icon }) => ({
      id,
      name,
      icon,
    })),
    chapters: matching(world.shelf(searchShelves.chapters), 'title', query),
    lessons: matching(world.shelf(searchShelves.lessons), 'title', query).map((v) => ({
      id: v.lesson_id,
      title: v.title,
      meta: v.subject,
    })),
    exams: matching(world.shelf(searchShelves.exams), 'title', query).map(({ id, title }) => ({ id, title })),
  };
}

export const demoArea: DemoArea = {
  routes: {
    [routeKey(SearchRequestOption)]: (request, world) => search(world, request.queryText('q') ?? ''),
  },
};
