import { readOptString } from '../../../../utils/json_reader';
import { MockFixtures } from '../fixtures/mock_fixtures';
import type { MockRequest } from '../mock_backend';
import type { MockRouteModule } from '../mock_router';

/** GET /reference/…/<id>/cities|schools: the third segment is the id, 0 when it is not a decimal integer. */
function referenceBelow(request: MockRequest, last: string): number | undefined {
  const { segments } = request;
  // Fewer than three segments leaves no id to read: the request is not found.
  if (request.method !== 'GET' || segments.length < 3) return undefined;
  if (segments[0] !== 'reference' || segments[segments.length - 1] !== last) return undefined;
  return request.intSegment(2) ?? 0;
}

/** The registration's reference lists and the terms; all answered without a credential. */
export function referenceRoutes(): MockRouteModule {
  return {
    exact: {
      'GET /reference/grades': () => MockFixtures.grades,
      'GET /reference/majors': () => MockFixtures.majors,
      'GET /reference/school-types': () => MockFixtures.schoolTypes,
      'GET /reference/provinces': () => MockFixtures.provinces,
      'GET /content/terms': () => MockFixtures.terms,
    },
    fallbacks: [
      (r) => {
        const provinceId = referenceBelow(r, 'cities');
        return provinceId === undefined ? undefined : MockFixtures.cities(provinceId);
      },
      (r) => {
        const cityId = referenceBelow(r, 'schools');
        return cityId === undefined
          ? undefined
          : MockFixtures.schools(cityId, (readOptString(r.query, 'q') ?? '').trim());
      },
    ],
  };
}
