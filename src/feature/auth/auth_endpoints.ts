/*
 * Declares the HTTP endpoints of sign-in, registration and their reference lists, each as a method
 * and path template plus whatever differs from the defaults of endpoint. Path parameters come from
 * the typed arguments, and most calls here opt out of authentication because they run before a
 * session exists.
 */
import { AuthRequirement, type EndpointCall, endpoint } from '../../core/constants/app_request_option';

const none = AuthRequirement.none;

export const RequestOtpRequestOption = endpoint('POST /auth/otp/request', { auth: none });
export const ResendOtpRequestOption = endpoint('POST /auth/otp/resend', { auth: none });
export const VerifyOtpRequestOption = endpoint('POST /auth/otp/verify', { auth: none });
/**
 * No auth is given, so the default applies, which the endpoint test expects to be required:
 * registration is sent with the tokens that code verification stored.
 */
export const RegisterRequestOption = endpoint('POST /auth/register', { status: 201 });
/** Sent with the bearer token only when one is held, so a broken session can still log out. */
export const LogoutRequestOption = endpoint('POST /auth/logout', {
  auth: AuthRequirement.ifAvailable,
  status: 204,
});
export const GetTermsRequestOption = endpoint('GET /content/terms', { auth: none });
export const GetProvincesRequestOption = endpoint('GET /reference/provinces', { auth: none });
export const GetCitiesRequestOption = endpoint<[provinceId: number]>(
  'GET /reference/provinces/:provinceId/cities',
  { auth: none },
);
export const GetSchoolTypesRequestOption = endpoint('GET /reference/school-types', { auth: none });
/** An empty search text sends no query at all. */
export const GetSchoolsRequestOption = endpoint<[cityId: number, query: string]>(
  'GET /reference/cities/:cityId/schools',
  {
    auth: none,
    // Only cityId fills the path, while the text goes to the query: (3, '') gives
    // /reference/cities/3/schools with an empty query object.
    call: (cityId, query): EndpointCall => ({ params: { cityId }, query: query === '' ? {} : { q: query } }),
  },
);
export const GetMajorsRequestOption = endpoint('GET /reference/majors', { auth: none });
export const GetGradesRequestOption = endpoint('GET /reference/grades', { auth: none });
