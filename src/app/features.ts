import type { FeatureManifest } from '../core/manifest/feature_manifest';
import { authFeature } from '../feature/auth/auth_feature';
import { onBoardingFeature } from '../feature/on_boarding/on_boarding_feature';
import { profileFeature } from '../feature/profile/profile_feature';
import { splashFeature } from '../feature/splash/splash_feature';
import { pendingPages } from './pending_pages';

/** Every feature of the app, one line each; routes are matched in this order. */
export const appFeatures: readonly FeatureManifest[] = [
  splashFeature,
  onBoardingFeature,
  authFeature,
  profileFeature,
  pendingPages,
];
