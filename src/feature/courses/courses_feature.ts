/*
 * Declares the courses feature to the app: its two routes, the tab, and where its push targets
 * lead. Pages and rows sit behind functions, so nothing of them is loaded by reading the manifest.
 */
import { AppAssets } from '../../core/constants/app_assets';
import type { FeatureManifest } from '../../core/manifest/feature_manifest';
import { AppRoutes } from '../../core/routing/app_routes';
import { goTo } from '../../core/routing/notification_target';
import { intOr, intProp, textKey } from '../../core/routing/route_table';

export const coursesFeature: FeatureManifest = {
  name: 'courses',
  // The tab hosts a search, and the path an ad.
  needs: ['search', 'ads'],
  section: 'lessons',
  routes: [
    {
      path: '/courses',
      page: 'CoursesPage',
      // The dynamic import defers the page's code until the route asks for it, then picks the
      // named export.
      load: () => import('./presentation/pages/courses_page').then((m) => m.CoursesPage),
      opens: ['/courses/:courseId', '/lessons/:lessonId', '/exams'],
      tab: { index: 1, label: 'دروس', icon: AppAssets.navLessons },
    },
    {
      path: '/courses/:courseId',
      page: 'CourseDetailPage',
      // Loaded apart from the list page, so opening the tab does not bring it in.
      load: () => import('./presentation/pages/course_detail_page').then((m) => m.CourseDetailPage),
      opens: ['/lessons/:lessonId', '/quiz/:kind/:targetId'],
      branch: 1,
      redirect: intOr('/courses', 'courseId'),
      props: intProp('courseId', 'courseId'),
      pageKey: textKey('courseId'),
    },
  ],
  rows: () => import('./courses_rows'),
  pushTargets: {
    // A target without an id gives undefined, so no course path is built from a missing value.
    course: (t) => (t.id === undefined ? undefined : goTo(AppRoutes.courseDetail(t.id))),
    // A chapter target carries the chapter's course id.
    chapter: (t) => (t.id === undefined ? undefined : goTo(AppRoutes.courseDetail(t.id))),
  },
  demo: __DEMO_BACKEND__ ? () => import('./demo/courses_demo') : undefined,
};
