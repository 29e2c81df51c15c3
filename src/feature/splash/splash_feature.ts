import type { FeatureManifest } from '../../core/manifest/feature_manifest';
import { registerSplashModule } from './splash_module';

export const splashFeature: FeatureManifest = {
  name: 'splash',
  routes: [
    { path: '/', redirect: () => '/splash' },
    {
      path: '/splash',
      page: 'SplashPage',
      start: true,
      load: () => import('./presentation/pages/splash_page').then((m) => m.SplashPage),
    },
  ],
  register: registerSplashModule,
};
