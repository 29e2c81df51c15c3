/*
 * Describes the events feature to the app: its page, container rows, push target and demo. Page,
 * rows and demo sit behind dynamic imports, so loading this manifest does not itself load them.
 */
import type { FeatureManifest } from '../../core/manifest/feature_manifest';
import { pushTo } from '../../core/routing/notification_target';

export const eventsFeature: FeatureManifest = {
  name: 'events',
  // The page carries an ad under its list.
  needs: ['ads'],
  section: 'calendar',
  routes: [
    {
      path: '/events',
      page: 'EventsPage',
      load: () => import('./presentation/pages/events_page').then((m) => m.EventsPage),
      opens: ['/chat/:contactId'],
    },
  ],
  rows: () => import('./events_rows'),
  pushTargets: { events: () => pushTo('/events') },
  demo: __DEMO_BACKEND__ ? () => import('./demo/events_demo') : undefined,
};
