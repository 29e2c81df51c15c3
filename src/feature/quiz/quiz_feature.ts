/*
 * Describes the quiz to the app: its two pages, its registrations, its push target and its demo.
 * Pages, registrations and demo sit behind dynamic imports, so naming them here does not load
 * their code.
 */
import type { FeatureManifest } from '../../core/manifest/feature_manifest';
import { AppRoutes } from '../../core/routing/app_routes';
import { pushTo } from '../../core/routing/notification_target';
import { intOr, textKey, textProp } from '../../core/routing/route_table';
import { parseDecimalInt } from '../../core/utils/decimal_int';
import { isUsableSessionId } from './quiz_session_id';

export const quizFeature: FeatureManifest = {
  name: 'quiz',
  section: 'exams',
  routes: [
    {
      path: '/quiz/:kind/:targetId',
      page: 'QuizPage',
      // The import yields a whole module, so the page component is picked out of it by name.
      load: () => import('./presentation/pages/quiz_page').then((m) => m.QuizPage),
      opens: ['/quiz-result/:sessionId'],
      redirect: intOr('/exams', 'targetId'),
      // Only the kind "exam" means an exam; any other word is treated as a quiz. The 0 stands in
      // when the target id does not parse.
      props: (m) => ({ isExam: m.params.kind === 'exam', targetId: parseDecimalInt(m.params.targetId) ?? 0 }),
      pageKey: (m) => m.location.path,
    },
    {
      path: '/quiz-result/:sessionId',
      page: 'QuizResultPage',
      load: () => import('./presentation/pages/quiz_result_page').then((m) => m.QuizResultPage),
      opens: ['/lessons/:lessonId', '/progress'],
      // An id that cannot be one segment of the request path ("." or "..") names no session.
      redirect: (m) => (isUsableSessionId(m.params.sessionId ?? '') ? null : '/exams'),
      props: textProp('sessionId', 'sessionId'),
      pageKey: textKey('sessionId'),
    },
  ],
  rows: () => import('./quiz_rows'),
  pushTargets: {
    // A push without an id yields no target, and one with an id opens the "quiz" kind.
    quiz: (t) => (t.id === undefined ? undefined : pushTo(AppRoutes.quizOf('quiz', t.id))),
  },
  demo: __DEMO_BACKEND__ ? () => import('./demo/quiz_demo') : undefined,
};
