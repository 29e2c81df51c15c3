import { AppRoutes } from '../core/routing/app_routes';
import type { FeatureManifest } from '../core/manifest/feature_manifest';
import { pushTo } from '../core/routing/notification_target';
import { placeholderPage } from '../core/routing/placeholder_loader';
import { textProp, type RouteDef } from '../core/routing/route_table';

const page = (name: string): Pick<RouteDef, 'page' | 'load'> => ({ page: name, load: placeholderPage(name) });

/**
 * Locations whose features are not built yet: each shows the shared placeholder named after its
 * page. A built feature's own rows and target kinds take their place (see `pendingBeside`).
 */
export const pendingPages: FeatureManifest = {
  name: 'pending',
  routes: [
    { path: '/chat', ...page('ChatPage'), props: () => ({ contactId: undefined }) },
    { path: '/chat/:contactId', ...page('ChatPage'), props: textProp('contactId', 'contactId') },
  ],
  pushTargets: {
    // An empty reference leads to the same place as "/chat/": the chat list.
    chat: (t) => (t.ref === undefined || t.ref === '' ? pushTo('/chat') : pushTo(AppRoutes.chatWith(t.ref))),
  },
};

/**
 * The pending locations and target kinds that no built feature claims, so that a feature built
 * later replaces its placeholders from its own manifest alone.
 */
export function pendingBeside(built: readonly FeatureManifest[], pending = pendingPages): FeatureManifest {
  const paths = new Set(built.flatMap((m) => (m.routes ?? []).map((r) => r.path)));
  const kinds = new Set(built.flatMap((m) => Object.keys(m.pushTargets ?? {})));
  return {
    ...pending,
    routes: (pending.routes ?? []).filter((r) => !paths.has(r.path)),
    pushTargets: Object.fromEntries(
      Object.entries(pending.pushTargets ?? {}).filter(([kind]) => !kinds.has(kind)),
    ),
  };
}
