/*
 * Declares the notifications route, its registrations and its demo area, each loaded through a
 * dynamic import when called for; the demo exists only where __DEMO_BACKEND__ is true.
 */
import type { FeatureManifest } from '../../core/manifest/feature_manifest';

export const notificationsFeature: FeatureManifest = {
  name: 'notifications',
  section: 'profile',
  routes: [
    {
      path: '/notifications',
      page: 'NotificationsPage',
      load: () => import('./presentation/pages/notifications_page').then((m) => m.NotificationsPage),
      section: 'profile',
    },
  ],
  rows: () => import('./notifications_rows'),
  demo: __DEMO_BACKEND__ ? () => import('./demo/notifications_demo') : undefined,
};
