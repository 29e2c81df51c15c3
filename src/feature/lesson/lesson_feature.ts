import type { Container } from '../../core/injection/container';
import type { FeatureManifest } from '../../core/manifest/feature_manifest';
import { AppRoutes } from '../../core/routing/app_routes';
import { pushTo } from '../../core/routing/notification_target';
import { intOr, intProp, textKey } from '../../core/routing/route_table';
import { ApiServiceToken } from '../../core/services/api_service/api_service';
import { LearningProgressSignalToken } from '../../core/services/learning_progress/learning_progress_signal';
import { LessonRepository, LessonRepositoryToken } from './data/repositories/lesson_repository';

function register(c: Container): void {
  c.registerFactory(
    LessonRepositoryToken,
    () => new LessonRepository(c.get(ApiServiceToken), c.get(LearningProgressSignalToken)),
  );
}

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
  register,
  pushTargets: {
    lesson: (t) => (t.id === undefined ? undefined : pushTo(AppRoutes.lessonDetail(t.id))),
  },
  // Dead code in a real-server build, which so carries none of the demo.
  demo: __DEMO_BACKEND__ ? () => import('./demo/lesson_demo') : undefined,
};
