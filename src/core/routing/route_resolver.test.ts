/*
 * Feeds literal locations through `resolveLocation` and `parseAppLocation` and compares the
 * outcome as short strings or props. The splash gate's two module-level values are shared by the
 * tests, so they are reset before each one, and tests past the start-up gate first set
 * `splashBootstrapCompleted` to true. Sign-in state goes in as a plain callback, and the
 * redirect-limit tests pass small tables of their own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { parseAppLocation } from './app_location';
import { redirectLimit, resolveLocation, type Resolution } from './route_resolver';
import type { RouteDef } from './route_table';
import { pendingDeepLink, resetSplashGateForTest, splashBootstrapCompleted } from './splash_gate';
import { installTestRoutes } from '../../test/test_routes';

// Has to run before any resolution: without a table argument `resolveLocation` reads `routeTable`
// at each call, and that is empty until one is installed.
installTestRoutes();

/**
 * Passes `isOtpExtra`, which wants a non-null `otp` object and a string `phone`; the case with
 * only a phone fails it.
 */
const otpArgs = { otp: { requestId: 'r1' }, phone: '09120000000' };

/**
 * Locations start with a slash and kinds do not, so one string tells a page from a failure.
 */
function shown(r: Resolution): string {
  return r.kind === 'page' ? r.location.full : r.kind;
}

// A pending link left by one test would stop the next from storing its own, since the gate only
// fills an empty one.
beforeEach(() => resetSplashGateForTest());

describe('start-up gate', () => {
  it('sends everything but the splash to the splash and remembers only the first location', () => {
    const out = ['/lessons/7?tab=notes', '/wallet', '/splash?x=1'].map((l) =>
      shown(resolveLocation(l, undefined, () => true)),
    );
    expect(out).toEqual(['/splash', '/splash', '/splash?x=1']);
    expect(pendingDeepLink.value).toBe('/lessons/7?tab=notes');
  });

  it('does not remember the splash itself', () => {
    resolveLocation('/splash', undefined, () => false);
    expect(pendingDeepLink.value).toBeNull();
  });
});

describe('sign-in gate', () => {
  // Runs after the file-level reset, so the gate stays open for each case.
  beforeEach(() => {
    splashBootstrapCompleted.value = true;
  });

  // location, extra, signed out, signed in
  const cases: [string, unknown, string, string][] = [
    ['/splash', undefined, '/splash', '/splash'],
    ['/intro', undefined, '/intro', '/home'],
    ['/auth', undefined, '/auth', '/home'],
    ['/otp', undefined, '/auth', '/home'],
    ['/otp', otpArgs, '/otp', '/otp'],
    ['/otp', { phone: '0912' }, '/auth', '/home'],
    ['/register', undefined, '/auth', '/register'],
    ['/', undefined, '/auth', '/splash'],
    ['', undefined, '/auth', '/splash'],
    ['/wallet', undefined, '/auth', '/wallet'],
    ['/home', undefined, '/auth', '/home'],
    ['/courses/12', undefined, '/auth', '/courses/12'],
    ['/lessons/abc', undefined, '/auth', '/home'],
    ['/lessons/5?from=push', undefined, '/auth', '/lessons/5?from=push'],
    ['/quiz/exam/x1', undefined, '/auth', '/exams'],
    ['/courses/1.5', undefined, '/auth', '/courses'],
    ['/payment-result?kind=wallet_top_up', undefined, '/auth', '/wallet'],
    ['/payment-result?kind=other', undefined, '/auth', '/home'],
    ['/no-such-page', undefined, '/auth', 'notFound'],
    // paths match exactly as the gates compare them, so a changed case never slips past a gate
    ['/INTRO', undefined, '/auth', 'notFound'],
  ];

  // A result can take several passes: signed in, `/otp` without its extra is redirected by its
  // route to `/auth`, which the sign-in gate then turns into `/home`.
  it.each(cases)('%s (extra %o): signed out %s, signed in %s', (location, extra, signedOut, signedIn) => {
    expect(shown(resolveLocation(location, extra, () => false))).toBe(signedOut);
    expect(shown(resolveLocation(location, extra, () => true))).toBe(signedIn);
  });

  it('counts a sign-in state that cannot be read as signed out', () => {
    const broken = () => {
      throw new Error('not ready');
    };
    expect(shown(resolveLocation('/wallet', undefined, broken))).toBe('/auth');
  });

  // The `%20` is decoded in `findRoute`, before the row's `props` sees the parameter.
  it('parses route parameters as the table says', () => {
    const props = (l: string) => {
      const r = resolveLocation(l, undefined, () => true);
      return r.kind === 'page' ? [r.route.page, r.route.props?.(r.match)] : r.kind;
    };
    expect(props('/assignments/abc')).toEqual(['StudentAssignmentPage', { assignmentId: 0 }]);
    expect(props('/my-classrooms/42')).toEqual(['MyClassroomPage', { classroomId: 42 }]);
    expect(props('/quiz/exam/3')).toEqual(['QuizPage', { isExam: true, targetId: 3 }]);
    expect(props('/quiz/Exam/3')).toEqual(['QuizPage', { isExam: false, targetId: 3 }]);
    expect(props('/chat/support')).toEqual(['ChatPage', { contactId: 'support' }]);
    expect(props('/assessments/a%20b/report')).toEqual(['AssessReportPage', { assessmentId: 'a b' }]);
  });
});

describe('redirect limit', () => {
  // `chain(2)` gives `/r0` → `/r1` → `/r2`, where only the last row has a page.
  const chain = (length: number): RouteDef[] => [
    ...Array.from({ length }, (_, i) => ({ path: `/r${i}`, redirect: () => `/r${i + 1}` })),
    { path: `/r${length}`, page: 'HomePage' as const },
  ];

  // With five redirects the sixth pass has `redirects` at 5, still within the limit, and finds
  // `/r5`; a sixth redirect makes it 6 and ends the walk.
  it('allows five chained redirects and refuses a sixth', () => {
    splashBootstrapCompleted.value = true;
    expect(shown(resolveLocation('/r0', undefined, () => true, chain(redirectLimit)))).toBe(
      `/r${redirectLimit}`,
    );
    expect(shown(resolveLocation('/r0', undefined, () => true, chain(redirectLimit + 1)))).toBe(
      'redirectError',
    );
  });

  // The third pass meets `/a` again in `seen`, so this ends well before the count runs out.
  it('refuses a redirect loop', () => {
    splashBootstrapCompleted.value = true;
    const loop: RouteDef[] = [
      { path: '/a', redirect: () => '/b' },
      { path: '/b', redirect: () => '/a' },
    ];
    expect(shown(resolveLocation('/a', undefined, () => true, loop))).toBe('redirectError');
  });
});

describe('deep-link rule', () => {
  it.each([
    ['/lessons/5?x=1#t', '/lessons/5?x=1#t'],
    ['/a/../wallet', '/wallet'],
    ['//evil.example/x', null],
    ['/\\evil.example', null],
    ['/a\\b', null],
    ['https://evil.example/', null],
    ['javascript:alert(1)', null],
    ['/\t/evil.example', null],
    ['/.//evil.example', null],
    ['wallet', null],
    ['', null],
  ])('%s → %s', (text, expected) => {
    expect(parseAppLocation(text)?.full ?? null).toBe(expected);
  });

  // The start-up gate is closed here and would store a parsed location; a null parse returns
  // before that gate runs.
  it('never remembers a location the rule refuses', () => {
    expect(shown(resolveLocation('//evil.example', undefined, () => false))).toBe('notFound');
    expect(pendingDeepLink.value).toBeNull();
  });
});
