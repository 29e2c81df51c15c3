import type { Container } from '../../core/injection/container';
import type { FeatureManifest } from '../../core/manifest/feature_manifest';
import { ApiServiceToken } from '../../core/services/api_service/api_service';
import {
  NotificationsRepository,
  NotificationsRepositoryToken,
} from './data/repositories/notifications_repository';

function register(c: Container): void {
  c.registerFactory(NotificationsRepositoryToken, () => new NotificationsRepository(c.get(ApiServiceToken)));
}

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
  register,
  // Dead code in a real-server build, which so carries none of the demo.
  demo: __DEMO_BACKEND__ ? () => import('./demo/notifications_demo') : undefined,
};
