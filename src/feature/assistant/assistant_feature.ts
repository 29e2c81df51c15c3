/*
 * Describes the assistant feature as data: its route and tab, its container rows, its push target
 * and its demo. The demo loader exists only when `__DEMO_BACKEND__` is true.
 */
import { AppAssets } from '../../core/constants/app_assets';
import type { FeatureManifest } from '../../core/manifest/feature_manifest';
import { goTo } from '../../core/routing/notification_target';

export const assistantFeature: FeatureManifest = {
  name: 'assistant',
  section: 'assistant',
  routes: [
    {
      path: '/assistant',
      page: 'AssistantPage',
      // The dynamic import defers the page module until `load` is called, then picks the component
      // by its export name.
      load: () => import('./presentation/pages/assistant_page').then((m) => m.AssistantPage),
      opens: [
        '/classes',
        '/quiz/:kind/:targetId',
        '/exams',
        '/lessons/:lessonId',
        '/challenge',
        '/chat/:contactId',
        '/calendar',
        '/courses',
        '/club',
      ],
      tab: { index: 2, label: 'دستیار هوشمند', icon: AppAssets.navAssistant },
    },
  ],
  rows: () => import('./assistant_rows'),
  pushTargets: { assistant: () => goTo('/assistant') },
  demo: __DEMO_BACKEND__ ? () => import('./demo/assistant_demo') : undefined,
};
