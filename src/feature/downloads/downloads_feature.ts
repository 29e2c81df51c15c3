import type { Container } from '../../core/injection/container';
import type { FeatureManifest } from '../../core/manifest/feature_manifest';
import { ApiServiceToken } from '../../core/services/api_service/api_service';
import { DownloadsRepository, DownloadsRepositoryToken } from './data/repositories/downloads_repository';

function register(c: Container): void {
  c.registerFactory(DownloadsRepositoryToken, () => new DownloadsRepository(c.get(ApiServiceToken)));
}

export const downloadsFeature: FeatureManifest = {
  name: 'downloads',
  section: 'lessons',
  routes: [
    {
      path: '/downloads',
      page: 'DownloadsPage',
      load: () => import('./presentation/pages/downloads_page').then((m) => m.DownloadsPage),
      section: 'lessons',
    },
  ],
  register,
  // Dead code in a real-server build, which so carries none of the demo.
  demo: __DEMO_BACKEND__ ? () => import('./demo/downloads_demo') : undefined,
};
