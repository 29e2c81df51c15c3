import { lazy, type ComponentType } from 'react';
import type { PageName } from './route_table';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type PageComponent = ComponentType<any>;

/** A page not built yet: the one shared placeholder, named after the page. */
function placeholder(name: PageName): PageComponent {
  return lazy(async () => {
    const { default: Placeholder } = await import('./placeholder_page');
    const Named = (props: Record<string, unknown>) => <Placeholder {...props} pageName={name} />;
    Named.displayName = name;
    return { default: Named };
  });
}

/**
 * The page of every route, each its own lazy chunk so the first load carries only the start-up
 * path. Point an entry at the real page when it exists; the props each page gets are those the
 * route table's `props` builds (for example `{ lessonId: number }`, `{ args }` for the code page).
 */
export const routePages: Record<PageName, PageComponent> = {
  SplashPage: lazy(() =>
    import('../../feature/splash/presentation/pages/splash_page').then((m) => ({ default: m.SplashPage })),
  ),
  IntroPage: lazy(() =>
    import('../../feature/on_boarding/presentation/pages/intro_page').then((m) => ({ default: m.IntroPage })),
  ),
  AuthPage: lazy(() =>
    import('../../feature/auth/presentation/pages/auth_page').then((m) => ({ default: m.AuthPage })),
  ),
  OtpPage: lazy(() =>
    import('../../feature/auth/presentation/pages/otp_page').then((m) => ({ default: m.OtpPage })),
  ),
  RegisterPage: lazy(() =>
    import('../../feature/auth/presentation/pages/register_page').then((m) => ({ default: m.RegisterPage })),
  ),
  LessonPage: placeholder('LessonPage'),
  ExamsPage: placeholder('ExamsPage'),
  NotificationsPage: placeholder('NotificationsPage'),
  EditProfilePage: lazy(() =>
    import('../../feature/profile/presentation/pages/edit_profile_page').then((m) => ({
      default: m.EditProfilePage,
    })),
  ),
  ReportPage: placeholder('ReportPage'),
  ClubPage: placeholder('ClubPage'),
  WalletPage: placeholder('WalletPage'),
  ChallengePage: placeholder('ChallengePage'),
  EventsPage: placeholder('EventsPage'),
  ClassesPage: placeholder('ClassesPage'),
  MyClassroomsPage: placeholder('MyClassroomsPage'),
  MyClassroomPage: placeholder('MyClassroomPage'),
  StudentAssignmentPage: placeholder('StudentAssignmentPage'),
  ChatPage: placeholder('ChatPage'),
  AssessmentsPage: placeholder('AssessmentsPage'),
  AssessRunPage: placeholder('AssessRunPage'),
  AssessReportPage: placeholder('AssessReportPage'),
  DownloadsPage: placeholder('DownloadsPage'),
  ParentPage: placeholder('ParentPage'),
  GuidePage: placeholder('GuidePage'),
  NutritionPage: placeholder('NutritionPage'),
  QuizPage: placeholder('QuizPage'),
  QuizResultPage: placeholder('QuizResultPage'),
  HomePage: placeholder('HomePage'),
  CoursesPage: placeholder('CoursesPage'),
  CourseDetailPage: placeholder('CourseDetailPage'),
  AssistantPage: placeholder('AssistantPage'),
  CalendarPage: placeholder('CalendarPage'),
  ProfilePage: lazy(() =>
    import('../../feature/profile/presentation/pages/profile_page').then((m) => ({ default: m.ProfilePage })),
  ),
};

/** The tab shell's frame. */
export const ShellScaffold = lazy(() =>
  import('../shell/main_shell_scaffold').then((m) => ({ default: m.MainShellScaffold })),
);
