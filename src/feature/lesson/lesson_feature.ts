/*
 * Describes the lesson feature to the app: its route, dependency registration, push target and
 * demo backend. The page, the rows and the demo are dynamic imports, fetched when their functions
 * are called.
 */
import type { FeatureManifest } from '../../core/manifest/feature_manifest';
import { AppRoutes } from '../../core/routing/app_routes';
import { pushTo } from '../../core/routing/notification_target';
import { intOr, intProp, textKey } from '../../core/routing/route_table';

export const lessonFeature: FeatureManifest = {
  name: 'lesson',
  section: 'lessons',
  routes: [
    {
      path: '/lessons/:lessonId',
      page: 'LessonPage',
      load: () => import('./presentation/pages/lesson_page').then((m) => m.LessonPage),
      redirect: intOr('/home', 'lessonId'),
      props: intProp('lessonId', 'lessonId'),
      pageKey: textKey('lessonId'),
    },
  ],
  rows: () => import('./lesson_rows'),
  pushTargets: {
    // A push without an id gives no target, since the detail path cannot be built without one.
    lesson: (t) => (t.id === undefined ? undefined : pushTo(AppRoutes.lessonDetail(t.id))),
  },
  demo: __DEMO_BACKEND__ ? () => import('./demo/lesson_demo') : undefined,
};
