import type { JsonMap } from '../../core/utils/json_reader';
import { courses, searchChapters } from '../fixtures/course_fixtures';
import { videoLibrary } from '../fixtures/downloads_fixtures';
import { exams } from '../fixtures/quiz_fixtures';
import type { MockRoutes } from '../mock_router';

const MIN_QUERY = 2;

/** Entries whose field holds the query exactly as typed: no folding of case, digits or letters. */
const matching = (rows: readonly JsonMap[], field: string, query: string) =>
  rows.filter((row) => {
    const value = row[field];
    return typeof value === 'string' && value.includes(query);
  });

/** The catalogue search over courses, chapters, lesson videos and exams. */
function search(rawQuery: string): JsonMap {
  const query = rawQuery.trim();
  if (query.length < MIN_QUERY) return { courses: [], chapters: [], lessons: [], exams: [] };
  return {
    courses: matching(courses(), 'name', query).map(({ id, name, icon }) => ({ id, name, icon })),
    chapters: matching(searchChapters(), 'title', query),
    lessons: matching(videoLibrary(), 'title', query).map((v) => ({
      id: v.lesson_id,
      title: v.title,
      meta: v.subject,
    })),
    exams: matching(exams(), 'title', query).map(({ id, title }) => ({ id, title })),
  };
}

export const searchRoutes: MockRoutes = {
  'GET /search': (request) => search(request.queryText('q') ?? ''),
};
