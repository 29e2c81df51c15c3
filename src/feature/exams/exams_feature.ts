/*
 * Describes the exams feature to the app: its route, container registrations, notification targets
 * and demo. The page, the registrations and the demo sit behind dynamic imports, so they load on
 * demand.
 */
import type { FeatureManifest } from '../../core/manifest/feature_manifest';
import { pushTo } from '../../core/routing/notification_target';

export const examsFeature: FeatureManifest = {
  name: 'exams',
  section: 'exams',
  routes: [
    {
      path: '/exams',
      page: 'ExamsPage',
      load: () => import('./presentation/pages/exams_page').then((m) => m.ExamsPage),
    },
  ],
  rows: () => import('./exams_rows'),
  pushTargets: {
    exam: () => pushTo('/exams'),
    quiz_result: () => pushTo('/exams'),
  },
  demo: __DEMO_BACKEND__ ? () => import('./demo/exams_demo') : undefined,
};
