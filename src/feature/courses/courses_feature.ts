import { AppAssets } from '../../core/constants/app_assets';
import type { Container } from '../../core/injection/container';
import type { FeatureManifest } from '../../core/manifest/feature_manifest';
import { AppRoutes } from '../../core/routing/app_routes';
import { goTo } from '../../core/routing/notification_target';
import { intOr, intProp, textKey } from '../../core/routing/route_table';
import { ApiServiceToken } from '../../core/services/api_service/api_service';
import { CoursesRepository, CoursesRepositoryToken } from './data/repositories/courses_repository';

function register(c: Container): void {
  c.registerFactory(CoursesRepositoryToken, () => new CoursesRepository(c.get(ApiServiceToken)));
}

export const coursesFeature: FeatureManifest = {
  name: 'courses',
  section: 'lessons',
  routes: [
    {
      path: '/courses',
      page: 'CoursesPage',
      load: () => import('./presentation/pages/courses_page').then((m) => m.CoursesPage),
      tab: { index: 1, label: 'دروس', icon: AppAssets.navLessons },
    },
    {
      path: '/courses/:courseId',
      page: 'CourseDetailPage',
      load: () => import('./presentation/pages/course_detail_page').then((m) => m.CourseDetailPage),
      branch: 1,
      redirect: intOr('/courses', 'courseId'),
      props: intProp('courseId', 'courseId'),
      pageKey: textKey('courseId'),
    },
  ],
  register,
  pushTargets: {
    course: (t) => (t.id === undefined ? undefined : goTo(AppRoutes.courseDetail(t.id))),
    // A chapter target carries the chapter's course id.
    chapter: (t) => (t.id === undefined ? undefined : goTo(AppRoutes.courseDetail(t.id))),
  },
  // Dead code in a real-server build, which so carries none of the demo.
  demo: __DEMO_BACKEND__ ? () => import('./demo/courses_demo') : undefined,
};
