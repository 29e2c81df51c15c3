/*
 * Declares the ads feature to the app; its registrations and demo sit behind dynamic imports, the
 * demo only when `__DEMO_BACKEND__` is set.
 */
import type { FeatureManifest } from '../../core/manifest/feature_manifest';
import { AdsRepositoryToken } from './ads_tokens';

export const adsFeature: FeatureManifest = {
  name: 'ads',
  rows: () => import('./ads_rows'),
  provides: [AdsRepositoryToken],
  demo: __DEMO_BACKEND__ ? () => import('./demo/ads_demo') : undefined,
};
