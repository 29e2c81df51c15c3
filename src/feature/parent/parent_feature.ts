import type { FeatureManifest } from '../../core/manifest/feature_manifest';
import { pushTo } from '../../core/routing/notification_target';

export const parentFeature: FeatureManifest = {
  name: 'parent',
  section: 'profile',
  routes: [
    {
      path: '/parent',
      page: 'ParentPage',
      load: () => import('./presentation/pages/parent_page').then((m) => m.ParentPage),
    },
  ],
  rows: () => import('./parent_rows'),
  // A notice about the parent link, or from the parent about the child, opens the parent view.
  pushTargets: { parent: () => pushTo('/parent'), child: () => pushTo('/parent') },
  demo: __DEMO_BACKEND__ ? () => import('./demo/parent_demo') : undefined,
};
