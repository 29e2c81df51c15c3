import type { Container } from '../../core/injection/container';
import type { FeatureManifest } from '../../core/manifest/feature_manifest';
import { ApiServiceToken } from '../../core/services/api_service/api_service';
import { GuideRepository, GuideRepositoryToken } from './data/repositories/guide_repository';
import { GuideCubit, GuideCubitToken } from './presentation/manager/guide_cubit';

function register(c: Container): void {
  c.registerFactory(GuideRepositoryToken, () => new GuideRepository(c.get(ApiServiceToken)));
  // One guide per run, shared by the page and every info dialog.
  c.registerLazySingleton(GuideCubitToken, () => new GuideCubit(c.get(GuideRepositoryToken)));
}

export const guideFeature: FeatureManifest = {
  name: 'guide',
  section: 'profile',
  routes: [
    {
      path: '/guide',
      page: 'GuidePage',
      load: () => import('./presentation/pages/guide_page').then((m) => m.GuidePage),
      section: 'profile',
    },
  ],
  register,
  // Dead code in a real-server build, which so carries none of the demo.
  demo: __DEMO_BACKEND__ ? () => import('./demo/guide_demo') : undefined,
};
