/*
 * Pins the request facts of the sign-in endpoints in one table: arguments, HTTP method, filled-in
 * path, success status, auth requirement and, for the school search, the query. A separate case
 * covers the school search with empty text.
 */
import { expect, it } from 'vitest';
import { AuthRequirement } from '../../core/constants/app_request_option';
import { describeEndpoints } from '../../test/endpoint_facts';
import * as auth from './auth_endpoints';

const { required: R, ifAvailable: IF, none: N } = AuthRequirement;

// The registration row expects R although its definition names no auth, so this row pins the
// default. Arguments show up in the path: 8 gives /reference/provinces/8/cities.
describeEndpoints(auth, [
  [auth.RequestOtpRequestOption, [], 'POST', '/auth/otp/request', 200, N],
  [auth.ResendOtpRequestOption, [], 'POST', '/auth/otp/resend', 200, N],
  [auth.VerifyOtpRequestOption, [], 'POST', '/auth/otp/verify', 200, N],
  [auth.RegisterRequestOption, [], 'POST', '/auth/register', 201, R],
  [auth.LogoutRequestOption, [], 'POST', '/auth/logout', 204, IF],
  [auth.GetTermsRequestOption, [], 'GET', '/content/terms', 200, N],
  [auth.GetProvincesRequestOption, [], 'GET', '/reference/provinces', 200, N],
  [auth.GetCitiesRequestOption, [8], 'GET', '/reference/provinces/8/cities', 200, N],
  [auth.GetSchoolTypesRequestOption, [], 'GET', '/reference/school-types', 200, N],
  [auth.GetSchoolsRequestOption, [3, 'البرز'], 'GET', '/reference/cities/3/schools', 200, N, { q: 'البرز' }],
  [auth.GetMajorsRequestOption, [], 'GET', '/reference/majors', 200, N],
  [auth.GetGradesRequestOption, [], 'GET', '/reference/grades', 200, N],
]);

it('sends no query for schools searched with empty text', () => {
  expect(auth.GetSchoolsRequestOption.option(3, '').queryParameters).toEqual({});
});
