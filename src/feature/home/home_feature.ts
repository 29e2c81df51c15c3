import { AppAssets } from '../../core/constants/app_assets';
import type { FeatureManifest } from '../../core/manifest/feature_manifest';

// No container rows: the page's holder makes its repository (see home_repository).
export const homeFeature: FeatureManifest = {
  name: 'home',
  // The settings decide the layout, and the dashboard's rails carry ads.
  needs: ['profile', 'ads'],
  section: 'home',
  routes: [
    {
      path: '/home',
      page: 'HomePage',
      load: () => import('./presentation/pages/home_page').then((m) => m.HomePage),
      opens: [
        '/notifications',
        '/lessons/:lessonId',
        '/courses/:courseId',
        '/quiz/:kind/:targetId',
        '/events',
        '/challenge',
        '/exams',
        '/club',
        '/wallet',
        '/chat',
      ],
      tab: { index: 0, label: 'خانه', icon: AppAssets.navHome },
    },
  ],
  demo: __DEMO_BACKEND__ ? () => import('./demo/home_demo') : undefined,
};
