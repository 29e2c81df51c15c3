import type { FeatureManifest } from '../../core/manifest/feature_manifest';

/**
 * The school-administration side of the API: its data layer and the demo's answers, so its world is
 * complete. This app has no page of its own for it (a school panel would call these routes).
 */
export const schoolFeature: FeatureManifest = {
  name: 'school',
  rows: () => import('./school_rows'),
  demo: __DEMO_BACKEND__ ? () => import('./demo/school_demo') : undefined,
};
