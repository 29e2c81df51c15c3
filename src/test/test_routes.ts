/*
 * Declares a route table and push-target openers for tests and registers both with core's routing
 * through one call. Rows are plain objects built by spreading two small helpers, one for the page
 * and one for its tab, while rows with an id in their path take guards, prop readers and page keys
 * from route_table. The openers work on the same paths: they go to rows that belong to a branch
 * and push those that don't.
 */
import { AppRoutes } from '../core/routing/app_routes';
import { goTo, installPushTargets, pushTo, type PushTargetOpener } from '../core/routing/notification_target';
import { placeholderPage } from '../core/routing/placeholder_loader';
import {
  installRouteTable,
  intOr,
  intProp,
  isOtpExtra,
  textKey,
  textProp,
  type RouteDef,
  type TabSpec,
} from '../core/routing/route_table';
import { parseDecimalInt } from '../core/utils/decimal_int';

/**
 * The one name serves both as the row's page and as the placeholder's argument, so a test can tell
 * by either which row it reached.
 */
const page = (name: string) => ({ page: name, load: placeholderPage(name) });
/**
 * The index is written once and used for both the branch and the tab, which keeps the two equal;
 * the icon 'home' becomes assets/images/nav-home.svg.
 */
const tab = (index: number, label: string, icon: string): { branch: number; tab: TabSpec } => ({
  branch: index,
  tab: { index, label, icon: `assets/images/nav-${icon}.svg` },
});

/**
 * A route table of the app's shape (start pages, five tabs, a course branch, pages pushed above
 * the shell, sidebar sections), every page drawn by the placeholder: core's tests run the router
 * and the shell on it without loading a feature.
 */
export const testRoutes: readonly RouteDef[] = [
  { path: '/', redirect: () => '/splash' },
  { path: '/splash', ...page('SplashPage'), start: true },
  { path: '/intro', ...page('IntroPage'), start: true },
  { path: '/auth', ...page('AuthPage'), start: true },
  {
    path: '/otp',
    ...page('OtpPage'),
    start: true,
    // Null means no redirect. The props below pass m.extra on unchecked, so they rely on this
    // guard to send an entry without a fitting extra to /auth.
    redirect: (m) => (isOtpExtra(m.extra) ? null : '/auth'),
    props: (m) => ({ args: m.extra }),
  },
  { path: '/register', ...page('RegisterPage'), standalone: true },
  { path: '/home', ...page('HomePage'), ...tab(0, 'خانه', 'home'), section: 'home' },
  { path: '/courses', ...page('CoursesPage'), ...tab(1, 'دروس', 'lessons'), section: 'lessons' },
  {
    path: '/courses/:courseId',
    ...page('CourseDetailPage'),
    branch: 1,
    section: 'lessons',
    redirect: intOr('/courses', 'courseId'),
    props: intProp('courseId', 'courseId'),
    pageKey: textKey('courseId'),
  },
  { path: '/assistant', ...page('AssistantPage'), ...tab(2, 'دستیار هوشمند', 'assistant') },
  { path: '/calendar', ...page('CalendarPage'), ...tab(3, 'تقویم', 'calendar') },
  { path: '/profile', ...page('ProfilePage'), ...tab(4, 'پروفایل', 'profile'), section: 'profile' },
  { path: '/edit-profile', ...page('EditProfilePage'), section: 'profile' },
  { path: '/guide', ...page('GuidePage'), section: 'profile' },
  { path: '/notifications', ...page('NotificationsPage'), section: 'profile' },
  { path: '/parent', ...page('ParentPage'), section: 'profile' },
  { path: '/downloads', ...page('DownloadsPage'), section: 'lessons' },
  {
    path: '/lessons/:lessonId',
    ...page('LessonPage'),
    section: 'lessons',
    redirect: intOr('/home', 'lessonId'),
    props: intProp('lessonId', 'lessonId'),
    pageKey: textKey('lessonId'),
  },
  {
    path: '/quiz/:kind/:targetId',
    ...page('QuizPage'),
    section: 'exams',
    redirect: intOr('/exams', 'targetId'),
    // Only the exact kind 'exam' makes an exam: /quiz/exam/12 gives isExam true and targetId 12,
    // while any other kind with the same id gives false. The 0 fills in where the id doesn't
    // parse, a case the redirect guards.
    props: (m) => ({ isExam: m.params.kind === 'exam', targetId: parseDecimalInt(m.params.targetId) ?? 0 }),
    // The whole path is the key because the id alone is ambiguous here: an exam 12 and a quiz of
    // another kind with id 12 are different pages.
    pageKey: (m) => m.location.path,
  },
  { path: '/exams', ...page('ExamsPage') },
  {
    path: '/payment-result',
    // This row draws no page. A missing kind reads as null from the query and so leads to /home,
    // like every value other than wallet_top_up.
    redirect: (m) => (m.query.get('kind') === 'wallet_top_up' ? '/wallet' : '/home'),
  },
  { path: '/progress', ...page('ReportPage') },
  { path: '/club', ...page('ClubPage') },
  { path: '/wallet', ...page('WalletPage'), section: 'club' },
  { path: '/challenge', ...page('ChallengePage'), section: 'club' },
  { path: '/events', ...page('EventsPage'), section: 'calendar' },
  { path: '/classes', ...page('ClassesPage'), section: 'calendar' },
  { path: '/nutrition', ...page('NutritionPage'), section: 'calendar' },
  { path: '/my-classrooms', ...page('MyClassroomsPage') },
  {
    path: '/my-classrooms/:classroomId',
    ...page('MyClassroomPage'),
    props: intProp('classroomId', 'classroomId'),
  },
  {
    path: '/assignments/:assignmentId',
    ...page('StudentAssignmentPage'),
    props: intProp('assignmentId', 'assignmentId'),
  },
  { path: '/chat', ...page('ChatPage') },
  { path: '/chat/:contactId', ...page('ChatPage'), props: textProp('contactId', 'contactId') },
  { path: '/assessments', ...page('AssessmentsPage'), section: 'report' },
  {
    path: '/assessments/:assessmentId/report',
    ...page('AssessReportPage'),
    section: 'report',
    props: textProp('assessmentId', 'assessmentId'),
    pageKey: textKey('assessmentId'),
  },
];

/** Push-target kinds of the same shape: pushed pages, branch locations and targets with an id. */
const testPushTargets: Readonly<Record<string, PushTargetOpener>> = {
  // Tab rows are reached with goTo; rows without a branch, such as /wallet below, are pushed.
  profile: () => goTo('/profile'),
  calendar: () => goTo('/calendar'),
  // Without an id nothing opens. The test is for undefined and not for falsiness, so an id of 0
  // still counts. A course belongs to branch 1, hence goTo here and pushTo for a lesson.
  course: (t) => (t.id === undefined ? undefined : goTo(AppRoutes.courseDetail(t.id))),
  lesson: (t) => (t.id === undefined ? undefined : pushTo(AppRoutes.lessonDetail(t.id))),
  wallet: () => pushTo('/wallet'),
  challenge: () => pushTo('/challenge'),
  // An empty ref is treated like a missing one and opens plain /chat, since a chat path needs a
  // contact id in its last segment.
  chat: (t) => (t.ref === undefined || t.ref === '' ? pushTo('/chat') : pushTo(AppRoutes.chatWith(t.ref))),
};

/** Installs the test table and target kinds, or a table of the test's own. */
export function installTestRoutes(rows: readonly RouteDef[] = testRoutes): void {
  // The openers are the same whichever rows are passed, so a test with its own table must include
  // the paths it opens through them.
  installRouteTable(rows);
  installPushTargets([testPushTargets]);
}
