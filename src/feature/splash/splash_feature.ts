import type { FeatureManifest } from '../../core/manifest/feature_manifest';
import { SplashPage } from './presentation/pages/splash_page';
import { register } from './splash_start';

export const splashFeature: FeatureManifest = {
  name: 'splash',
  routes: [
    { path: '/', redirect: () => '/splash' },
    {
      path: '/splash',
      page: 'SplashPage',
      start: true,
      // The first page rides in the entry: a chunk of its own (and its style sheets) would be
      // requests more before the logo's page can mount.
      load: () => Promise.resolve(SplashPage),
    },
  ],
  register,
};
