import type { AppLocation } from './app_location';

/** The pages the table builds; the lazy map in route_pages.tsx gives each its component. */
export type PageName =
  | 'SplashPage'
  | 'IntroPage'
  | 'AuthPage'
  | 'OtpPage'
  | 'RegisterPage'
  | 'LessonPage'
  | 'ExamsPage'
  | 'NotificationsPage'
  | 'EditProfilePage'
  | 'ReportPage'
  | 'ClubPage'
  | 'WalletPage'
  | 'ChallengePage'
  | 'EventsPage'
  | 'ClassesPage'
  | 'MyClassroomsPage'
  | 'MyClassroomPage'
  | 'StudentAssignmentPage'
  | 'ChatPage'
  | 'AssessmentsPage'
  | 'AssessRunPage'
  | 'AssessReportPage'
  | 'DownloadsPage'
  | 'ParentPage'
  | 'GuidePage'
  | 'NutritionPage'
  | 'QuizPage'
  | 'QuizResultPage'
  | 'HomePage'
  | 'CoursesPage'
  | 'CourseDetailPage'
  | 'AssistantPage'
  | 'CalendarPage'
  | 'ProfilePage';

export interface RouteMatch {
  readonly location: AppLocation;
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  readonly extra: unknown;
}

export interface RouteDef {
  readonly path: string;
  /** Absent for routes that only redirect. */
  readonly page?: PageName;
  /** Shell branch the location belongs to. */
  readonly branch?: number;
  /** The route's own redirect: a location, or null to stay. */
  readonly redirect?: (m: RouteMatch) => string | null;
  readonly props?: (m: RouteMatch) => Record<string, unknown>;
  /** Identity of the page state; a different key builds a new page. Absent: the route itself. */
  readonly pageKey?: (m: RouteMatch) => string;
}

/** Decimal integer text, as the detail routes accept it. */
export function parseIntParam(text: string | undefined): number | null {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

const intOr = (fallback: string, name: string) => (m: RouteMatch) =>
  parseIntParam(m.params[name]) === null ? fallback : null;
const intProp = (name: string, prop: string) => (m: RouteMatch) => ({
  [prop]: parseIntParam(m.params[name]) ?? 0,
});
const textProp = (name: string, prop: string) => (m: RouteMatch) => ({ [prop]: m.params[name] ?? '' });
const textKey = (name: string) => (m: RouteMatch) => m.params[name] ?? '';

/** The one-time-code page needs the code request's answer and the number it went to. */
export function isOtpExtra(extra: unknown): boolean {
  if (typeof extra !== 'object' || extra === null) return false;
  const args = extra as { otp?: unknown; phone?: unknown };
  return typeof args.otp === 'object' && args.otp !== null && typeof args.phone === 'string';
}

export const startLocations: readonly string[] = ['/splash', '/intro', '/auth', '/otp'];

/** Start pages stand alone; every other top-level page gets the tab shell beneath it. */
export const standalonePaths: readonly string[] = ['/splash', '/intro', '/auth', '/otp', '/register'];

export const routeTable: readonly RouteDef[] = [
  { path: '/', redirect: () => '/splash' },
  { path: '/splash', page: 'SplashPage' },
  { path: '/intro', page: 'IntroPage' },
  { path: '/auth', page: 'AuthPage' },
  {
    path: '/otp',
    page: 'OtpPage',
    redirect: (m) => (isOtpExtra(m.extra) ? null : '/auth'),
    props: (m) => ({ args: m.extra }),
  },
  { path: '/register', page: 'RegisterPage' },
  {
    path: '/lessons/:lessonId',
    page: 'LessonPage',
    redirect: intOr('/home', 'lessonId'),
    props: intProp('lessonId', 'lessonId'),
    pageKey: textKey('lessonId'),
  },
  { path: '/exams', page: 'ExamsPage' },
  { path: '/notifications', page: 'NotificationsPage' },
  {
    path: '/payment-result',
    // Only the wallet top-up returns here today; any other kind lands on the home tab.
    redirect: (m) => (m.query.get('kind') === 'wallet_top_up' ? '/wallet' : '/home'),
  },
  { path: '/edit-profile', page: 'EditProfilePage' },
  { path: '/progress', page: 'ReportPage' },
  { path: '/club', page: 'ClubPage' },
  { path: '/wallet', page: 'WalletPage' },
  { path: '/challenge', page: 'ChallengePage' },
  { path: '/events', page: 'EventsPage' },
  { path: '/classes', page: 'ClassesPage' },
  { path: '/my-classrooms', page: 'MyClassroomsPage' },
  {
    path: '/my-classrooms/:classroomId',
    page: 'MyClassroomPage',
    props: intProp('classroomId', 'classroomId'),
  },
  {
    path: '/assignments/:assignmentId',
    page: 'StudentAssignmentPage',
    props: intProp('assignmentId', 'assignmentId'),
  },
  { path: '/chat', page: 'ChatPage', props: () => ({ contactId: undefined }) },
  { path: '/chat/:contactId', page: 'ChatPage', props: textProp('contactId', 'contactId') },
  { path: '/assessments', page: 'AssessmentsPage' },
  {
    path: '/assessments/:assessmentId',
    page: 'AssessRunPage',
    props: textProp('assessmentId', 'assessmentId'),
    pageKey: textKey('assessmentId'),
  },
  {
    path: '/assessments/:assessmentId/report',
    page: 'AssessReportPage',
    props: textProp('assessmentId', 'assessmentId'),
    pageKey: textKey('assessmentId'),
  },
  { path: '/downloads', page: 'DownloadsPage' },
  { path: '/parent', page: 'ParentPage' },
  { path: '/guide', page: 'GuidePage' },
  { path: '/nutrition', page: 'NutritionPage' },
  {
    path: '/quiz/:kind/:targetId',
    page: 'QuizPage',
    redirect: intOr('/exams', 'targetId'),
    props: (m) => ({ isExam: m.params.kind === 'exam', targetId: parseIntParam(m.params.targetId) ?? 0 }),
    pageKey: (m) => m.location.path,
  },
  {
    path: '/quiz-result/:sessionId',
    page: 'QuizResultPage',
    props: textProp('sessionId', 'sessionId'),
    pageKey: textKey('sessionId'),
  },
  // The tab shell: branch i is tab i.
  { path: '/home', page: 'HomePage', branch: 0 },
  { path: '/courses', page: 'CoursesPage', branch: 1 },
  {
    path: '/courses/:courseId',
    page: 'CourseDetailPage',
    branch: 1,
    redirect: intOr('/courses', 'courseId'),
    props: intProp('courseId', 'courseId'),
    pageKey: textKey('courseId'),
  },
  { path: '/assistant', page: 'AssistantPage', branch: 2 },
  { path: '/calendar', page: 'CalendarPage', branch: 3 },
  { path: '/profile', page: 'ProfilePage', branch: 4 },
];

/** The first location of each branch. */
export const branchRoots: readonly string[] = ['/home', '/courses', '/assistant', '/calendar', '/profile'];

function decodeParam(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function findRoute(
  path: string,
  table: readonly RouteDef[] = routeTable,
): { route: RouteDef; params: Record<string, string> } | null {
  for (const route of table) {
    const hit = matchRoutePath(route.path, path);
    if (hit) {
      const params: Record<string, string> = {};
      for (const [name, value] of Object.entries(hit)) params[name] = decodeParam(value);
      return { route, params };
    }
  }
  return null;
}

/**
 * Matches a pattern of fixed segments and ":name" parameters against a path: whole path, letter
 * case exact, one trailing slash allowed; a parameter is one non-empty segment, still encoded.
 * Our own few lines, because the routing library's matcher alone weighs a tenth of the start-up budget.
 */
export function matchRoutePath(pattern: string, path: string): Record<string, string> | null {
  if (!path.startsWith('/')) return null;
  const trimmed = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  const want = pattern.split('/').filter((segment) => segment !== '');
  const got = trimmed === '/' ? [] : trimmed.slice(1).split('/');
  if (got.length !== want.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      if (got[i] === '') return null;
      params[want[i].slice(1)] = got[i];
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}
