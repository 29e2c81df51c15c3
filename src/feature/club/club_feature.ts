/*
 * Describes the club feature to the app: its route, its push target and the modules it loads on
 * demand through dynamic imports.
 */
import type { FeatureManifest } from '../../core/manifest/feature_manifest';
import { pushTo } from '../../core/routing/notification_target';

export const clubFeature: FeatureManifest = {
  name: 'club',
  section: 'club',
  routes: [
    {
      path: '/club',
      page: 'ClubPage',
      load: () => import('./presentation/pages/club_page').then((m) => m.ClubPage),
    },
  ],
  pushTargets: { club: () => pushTo('/club') },
  // Imported only when called, which keeps the repository's code out of this manifest.
  rows: () => import('./club_rows'),
  demo: __DEMO_BACKEND__ ? () => import('./demo/club_demo') : undefined,
};
