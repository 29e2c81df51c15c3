import type { Container } from '../../core/injection/container';
import type { FeatureManifest } from '../../core/manifest/feature_manifest';
import { ApiServiceToken } from '../../core/services/api_service/api_service';
import { AdsRepository, AdsRepositoryToken } from './data/repositories/ads_repository';

// No page of its own: the slots, the carousel and `openAdTarget` are placed by other features.
function register(c: Container): void {
  c.registerFactory(AdsRepositoryToken, () => new AdsRepository(c.get(ApiServiceToken)));
}

export const adsFeature: FeatureManifest = {
  name: 'ads',
  register,
  // Dead code in a real-server build, which so carries none of the demo.
  demo: __DEMO_BACKEND__ ? () => import('./demo/ads_demo') : undefined,
};
