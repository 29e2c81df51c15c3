/*
 * Describes the classes feature to the app; page, rows and demo sit behind dynamic imports, so
 * their code loads when first asked for, the demo only with __DEMO_BACKEND__ set.
 */
import type { FeatureManifest } from '../../core/manifest/feature_manifest';
import { pushTo } from '../../core/routing/notification_target';

export const classesFeature: FeatureManifest = {
  name: 'classes',
  section: 'calendar',
  routes: [
    {
      path: '/classes',
      page: 'ClassesPage',
      load: () => import('./presentation/pages/classes_page').then((m) => m.ClassesPage),
    },
  ],
  rows: () => import('./classes_rows'),
  pushTargets: { classes: () => pushTo('/classes') },
  demo: __DEMO_BACKEND__ ? () => import('./demo/classes_demo') : undefined,
};
