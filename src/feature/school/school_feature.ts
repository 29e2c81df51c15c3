import type { FeatureManifest } from '../../core/manifest/feature_manifest';

/**
 * The school-administration side of the API, answered only by the demo so its world is complete:
 * this app has no page of its own for it (a school panel would call these routes).
 */
export const schoolFeature: FeatureManifest = {
  name: 'school',
  demo: __DEMO_BACKEND__ ? () => import('./demo/school_demo') : undefined,
};
