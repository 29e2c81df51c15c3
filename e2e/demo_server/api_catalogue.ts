/** What a real server knows of each endpoint and the demo router does not: success status and authorisation. */
export type EndpointAuth = 'required' | 'ifAvailable' | 'none';

export interface EndpointRule {
  readonly status: 200 | 201 | 202 | 204;
  readonly auth: EndpointAuth;
}

// [method, path pattern, status, auth]; every endpoint not listed answers 200 and needs a token.
const RULES: readonly (readonly [string, string, EndpointRule['status'], EndpointAuth])[] = [
  ['POST', '/auth/otp/request', 200, 'none'],
  ['POST', '/auth/otp/resend', 200, 'none'],
  ['POST', '/auth/otp/verify', 200, 'none'],
  ['POST', '/auth/refresh', 200, 'none'],
  ['POST', '/auth/register', 201, 'required'],
  ['POST', '/auth/logout', 204, 'ifAvailable'],
  ['GET', '/content/terms', 200, 'none'],
  ['GET', '/reference/provinces', 200, 'none'],
  ['GET', '/reference/provinces/:id/cities', 200, 'none'],
  ['GET', '/reference/school-types', 200, 'none'],
  ['GET', '/reference/cities/:id/schools', 200, 'none'],
  ['GET', '/reference/majors', 200, 'none'],
  ['GET', '/reference/grades', 200, 'none'],
  ['POST', '/devices', 204, 'required'],
  ['DELETE', '/devices/:token', 204, 'required'],
  ['POST', '/practice/:id/attachment', 201, 'required'],
  ['POST', '/downloads/:id', 201, 'required'],
  ['DELETE', '/downloads/:id', 204, 'required'],
  ['POST', '/quizzes/:id/sessions', 201, 'required'],
  ['POST', '/exams/:id/sessions', 201, 'required'],
  ['POST', '/assessments/:id/submit', 201, 'required'],
  ['POST', '/assignments/:id/items/:item/attachment', 201, 'required'],
  ['POST', '/calendar/items/:id/done', 204, 'required'],
  ['POST', '/events/:id/register', 201, 'required'],
  ['POST', '/parent/digest/send', 202, 'required'],
  ['POST', '/parent/change-request', 202, 'required'],
  ['POST', '/chat/:id/messages', 201, 'required'],
  ['POST', '/chat/:id/read', 204, 'required'],
  ['POST', '/ads/:id/click', 204, 'required'],
  ['POST', '/notifications/read-all', 204, 'required'],
  ['POST', '/notifications/:id/read', 204, 'required'],
  ['POST', '/club/offers/:id/redeem', 201, 'required'],
  ['POST', '/wallet/top-up', 201, 'required'],
  ['POST', '/wallet/transfer', 201, 'required'],
];

function segmentsOf(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

function fits(pattern: string, segments: readonly string[]): boolean {
  const parts = segmentsOf(pattern);
  return parts.length === segments.length && parts.every((p, i) => p.startsWith(':') || p === segments[i]);
}

/** The rule of a request; literal patterns are listed before the captures they could overlap. */
export function endpointRule(method: string, path: string): EndpointRule {
  const segments = segmentsOf(path);
  for (const [m, pattern, status, auth] of RULES) {
    if (m === method && fits(pattern, segments)) return { status, auth };
  }
  return { status: 200, auth: 'required' };
}
