import type { FeatureManifest } from '../../core/manifest/feature_manifest';
import { AppRoutes } from '../../core/routing/app_routes';
import { pushTo } from '../../core/routing/notification_target';
import { textProp } from '../../core/routing/route_table';

const load = () => import('./presentation/pages/chat_page').then((m) => m.ChatPage);

export const chatFeature: FeatureManifest = {
  name: 'chat',
  section: 'chat',
  routes: [
    {
      path: '/chat',
      page: 'ChatPage',
      load,
      props: () => ({ contactId: undefined }),
      opens: ['/chat/:contactId'],
    },
    {
      path: '/chat/:contactId',
      page: 'ChatPage',
      load,
      props: textProp('contactId', 'contactId'),
      // One page state for every thread: on wide screens choosing a contact swaps the location only.
      pageKey: () => 'thread',
      opens: ['/chat/:contactId'],
    },
  ],
  rows: () => import('./chat_rows'),
  pushTargets: {
    // An empty reference leads to the same place as "/chat/": the chat list.
    chat: (t) => (t.ref === undefined || t.ref === '' ? pushTo('/chat') : pushTo(AppRoutes.chatWith(t.ref))),
  },
  demo: __DEMO_BACKEND__ ? () => import('./demo/chat_demo') : undefined,
};
