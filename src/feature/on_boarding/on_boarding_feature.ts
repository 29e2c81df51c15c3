import type { FeatureManifest } from '../../core/manifest/feature_manifest';

/** The intro's first picture, fetched while the splash holds so the intro opens with it. */
export const introFirstArt = 'assets/images/intro-write.svg';

export const onBoardingFeature: FeatureManifest = {
  name: 'on_boarding',
  routes: [
    {
      path: '/intro',
      page: 'IntroPage',
      start: true,
      load: () => import('./on_boarding_rows').then((m) => m.IntroPage),
    },
  ],
  rows: () => import('./on_boarding_rows'),
};
