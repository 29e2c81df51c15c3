import type { FeatureManifest } from '../../core/manifest/feature_manifest';
import { registerOnBoardingModule } from './on_boarding_module';

export const onBoardingFeature: FeatureManifest = {
  name: 'on_boarding',
  routes: [
    {
      path: '/intro',
      page: 'IntroPage',
      start: true,
      load: () => import('./presentation/pages/intro_page').then((m) => m.IntroPage),
    },
  ],
  register: registerOnBoardingModule,
};
