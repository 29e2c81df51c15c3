/*
 * Describes the downloads feature to the app: its route, rows and demo backend. Each is a dynamic
 * import, and the demo entry is undefined when the demo flag is off.
 */
import type { FeatureManifest } from '../../core/manifest/feature_manifest';

export const downloadsFeature: FeatureManifest = {
  name: 'downloads',
  section: 'lessons',
  routes: [
    {
      path: '/downloads',
      page: 'DownloadsPage',
      load: () => import('./presentation/pages/downloads_page').then((m) => m.DownloadsPage),
      opens: ['/lessons/:lessonId'],
      section: 'lessons',
    },
  ],
  rows: () => import('./downloads_rows'),
  demo: __DEMO_BACKEND__ ? () => import('./demo/downloads_demo') : undefined,
};
