import type { MockRequest } from '../../../demo/mock_request';
import { cities, grades, majors, provinces, schools, schoolTypes, terms } from './reference_fixtures';
import { type MockLooseRoutes, type MockRoutes, routeKey } from '../../../demo/mock_router';
import {
  GetCitiesRequestOption,
  GetGradesRequestOption,
  GetMajorsRequestOption,
  GetProvincesRequestOption,
  GetSchoolTypesRequestOption,
  GetSchoolsRequestOption,
  GetTermsRequestOption,
} from '../auth_endpoints';

/** The registration's fixed lists and the terms, taken only by their exact paths. */
export const referenceKeys: MockRoutes = {
  [routeKey(GetGradesRequestOption)]: () => grades,
  [routeKey(GetMajorsRequestOption)]: () => majors,
  [routeKey(GetSchoolTypesRequestOption)]: () => schoolTypes,
  [routeKey(GetProvincesRequestOption)]: () => provinces,
  [routeKey(GetTermsRequestOption)]: () => terms(),
};

/** A GET under "/reference" ending in `last`, with a place for the id before it. */
const listUnder = (r: MockRequest, last: string) =>
  r.method === 'GET' && r.segments[0] === 'reference' && r.segments.length >= 4 && r.segments.at(-1) === last;

/** A province's cities and a city's schools, by the third segment; one that is not a decimal integer reads as 0. */
export const referenceFallbacks: MockLooseRoutes = {
  [routeKey(GetCitiesRequestOption)]: {
    takes: (r) => listUnder(r, 'cities'),
    handle: (r) => cities(r.intParam('provinceId') ?? 0),
  },
  [routeKey(GetSchoolsRequestOption)]: {
    takes: (r) => listUnder(r, 'schools'),
    handle: (r) => schools(r.intParam('cityId') ?? 0, (r.queryText('q') ?? '').trim()),
  },
};
