/*
 * Declares the assessments to the app as data: three routes, the registration of their repository,
 * a push target and a demo backend. The pages and the registration sit behind dynamic imports, so
 * their modules load when the functions are called, not with this manifest.
 */
import type { FeatureManifest } from '../../core/manifest/feature_manifest';
import { pushTo } from '../../core/routing/notification_target';
import { textKey, textProp } from '../../core/routing/route_table';

export const assessmentsFeature: FeatureManifest = {
  name: 'assessments',
  section: 'report',
  routes: [
    {
      path: '/assessments',
      page: 'AssessmentsPage',
      load: () => import('./presentation/pages/assessments_page').then((m) => m.AssessmentsPage),
      opens: ['/assessments/:assessmentId', '/assessments/:assessmentId/report'],
    },
    {
      path: '/assessments/:assessmentId',
      page: 'AssessRunPage',
      // The run and the report pages take the id from the path, for their prop as well as for
      // their page key.
      load: () => import('./presentation/pages/assess_run_page').then((m) => m.AssessRunPage),
      props: textProp('assessmentId', 'assessmentId'),
      pageKey: textKey('assessmentId'),
      opens: ['/assessments/:assessmentId/report'],
    },
    {
      path: '/assessments/:assessmentId/report',
      page: 'AssessReportPage',
      load: () => import('./presentation/pages/assess_report_page').then((m) => m.AssessReportPage),
      props: textProp('assessmentId', 'assessmentId'),
      pageKey: textKey('assessmentId'),
      opens: ['/chat/:contactId', '/assessments'],
    },
  ],
  rows: () => import('./assessments_rows'),
  pushTargets: {
    // Leads to the list and needs no id.
    assessments: () => pushTo('/assessments'),
  },
  demo: __DEMO_BACKEND__ ? () => import('./demo/assessments_demo') : undefined,
};
