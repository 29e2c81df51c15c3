import type { FeatureManifest } from '../../core/manifest/feature_manifest';
import { StorageServiceToken } from '../../core/services/storage/storage_service';
import { OnBoardingRepository, OnBoardingRepositoryToken } from './data/repositories/on_boarding_repository';

/** The intro's first picture, fetched while the splash holds so the intro opens with it. */
export const introFirstArt = 'assets/images/intro-write.svg';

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
  // The page makes its holder on this row; its test registers a repository over memory storage.
  register: (c) =>
    c.registerFactory(OnBoardingRepositoryToken, () => new OnBoardingRepository(c.get(StorageServiceToken))),
};
