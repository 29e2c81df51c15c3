import { MockFixtures } from '../fixtures/mock_fixtures';
import type { MockRoutes } from '../mock_router';

/** The registration's reference lists and the terms; an id that is not a decimal integer reads as 0. */
export const referenceRoutes: MockRoutes = {
  'GET /reference/grades': () => MockFixtures.grades,
  'GET /reference/majors': () => MockFixtures.majors,
  'GET /reference/school-types': () => MockFixtures.schoolTypes,
  'GET /reference/provinces': () => MockFixtures.provinces,
  'GET /content/terms': () => MockFixtures.terms,
  'GET /reference/provinces/:provinceId/cities': (r) => MockFixtures.cities(r.intParam('provinceId') ?? 0),
  'GET /reference/cities/:cityId/schools': (r) =>
    MockFixtures.schools(r.intParam('cityId') ?? 0, (r.queryText('q') ?? '').trim()),
};
