/*
 * Declares the guide's route, token and loaders; page, rows and demo answers sit behind dynamic
 * imports, so importing the manifest brings in none of their code.
 */
import type { FeatureManifest } from '../../core/manifest/feature_manifest';
import { GuideCubitToken } from './guide_tokens';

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
  rows: () => import('./guide_rows'),
  provides: [GuideCubitToken],
  demo: __DEMO_BACKEND__ ? () => import('./demo/guide_demo') : undefined,
};
