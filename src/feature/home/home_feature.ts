import { AppAssets } from '../../core/constants/app_assets';
import type { FeatureManifest } from '../../core/manifest/feature_manifest';

// No container rows: the page's holder makes its repository (see home_repository), so that
// nothing of the dashboard is loaded before the page itself.
export const homeFeature: FeatureManifest = {
  name: 'home',
  section: 'home',
  routes: [
    {
      path: '/home',
      page: 'HomePage',
      load: () => import('./presentation/pages/home_page').then((m) => m.HomePage),
      tab: { index: 0, label: 'خانه', icon: AppAssets.navHome },
    },
  ],
  // Dead code in a real-server build, which so carries none of the demo.
  demo: __DEMO_BACKEND__ ? () => import('./demo/home_demo') : undefined,
};
