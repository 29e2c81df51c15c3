/*
 * Describes the report to the app as data: its route, push target and registrations, with the
 * modules behind dynamic imports that run only when called.
 */
import type { FeatureManifest } from '../../core/manifest/feature_manifest';
import { pushTo } from '../../core/routing/notification_target';

export const reportFeature: FeatureManifest = {
  name: 'report',
  section: 'report',
  routes: [
    {
      path: '/progress',
      page: 'ReportPage',
      // Picks the component out of the module, as the page is a named export.
      load: () => import('./presentation/pages/report_page').then((m) => m.ReportPage),
    },
  ],
  pushTargets: { grades: () => pushTo('/progress') },
  rows: () => import('./report_rows'),
  demo: __DEMO_BACKEND__ ? () => import('./demo/report_demo') : undefined,
};
