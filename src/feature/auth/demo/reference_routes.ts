import type { MockRoutes } from '../../../demo/mock_router';
import {
  cities,
  grades,
  majors,
  provinces,
  schools,
  schoolTypes,
  terms,
} from '../../../demo/fixtures/reference_fixtures';

/** The registration's reference lists and the terms; an id that is not a decimal integer reads as 0. */
export const referenceRoutes: MockRoutes = {
  'GET /reference/grades': () => grades,
  'GET /reference/majors': () => majors,
  'GET /reference/school-types': () => schoolTypes,
  'GET /reference/provinces': () => provinces,
  'GET /content/terms': () => terms(),
  'GET /reference/provinces/:provinceId/cities': (r) => cities(r.intParam('provinceId') ?? 0),
  'GET /reference/cities/:cityId/schools': (r) =>
    schools(r.intParam('cityId') ?? 0, (r.queryText('q') ?? '').trim()),
};
