import type { MockRequest } from '../../../demo/mock_request';
import type { MockLooseRoutes, MockRoutes } from '../../../demo/mock_router';
import { cities, grades, majors, provinces, schools, schoolTypes, terms } from './reference_fixtures';

/** The registration's fixed lists and the terms, taken only by their exact paths. */
export const referenceKeys: MockRoutes = {
  'GET /reference/grades': () => grades,
  'GET /reference/majors': () => majors,
  'GET /reference/school-types': () => schoolTypes,
  'GET /reference/provinces': () => provinces,
  'GET /content/terms': () => terms(),
};

/** A GET under "/reference" ending in `last`, with a place for the id before it. */
const listUnder = (r: MockRequest, last: string) =>
  r.method === 'GET' && r.segments[0] === 'reference' && r.segments.length >= 4 && r.segments.at(-1) === last;

/** A province's cities and a city's schools, by the third segment; one that is not a decimal integer reads as 0. */
export const referenceFallbacks: MockLooseRoutes = {
  'GET /reference/provinces/:provinceId/cities': {
    takes: (r) => listUnder(r, 'cities'),
    handle: (r) => cities(r.intParam('provinceId') ?? 0),
  },
  'GET /reference/cities/:cityId/schools': {
    takes: (r) => listUnder(r, 'schools'),
    handle: (r) => schools(r.intParam('cityId') ?? 0, (r.queryText('q') ?? '').trim()),
  },
};
