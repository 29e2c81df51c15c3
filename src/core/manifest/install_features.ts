import type { Container } from '../injection/container';
import { installPushTargets } from '../routing/notification_target';
import { installRouteTable } from '../routing/route_table';
import { SessionScope, SessionScopeToken } from '../session/session_scope';
import type { FeatureManifest } from './feature_manifest';

/** The routes of every manifest, each with its feature's sidebar section unless it names its own. */
export function routesOf(manifests: readonly FeatureManifest[]) {
  return manifests.flatMap((m) =>
    (m.routes ?? []).map((route) =>
      route.section === undefined && m.section !== undefined ? { ...route, section: m.section } : route,
    ),
  );
}

/**
 * Plugs the features into the app: their routes into the route table, their push-target kinds
 * into the target table, their rows into the container and their account holders into the
 * session scope. Nothing is made here.
 */
export function installFeatures(manifests: readonly FeatureManifest[], container: Container): void {
  installRouteTable(routesOf(manifests));
  installPushTargets(manifests.map((m) => m.pushTargets ?? {}));
  const scope = new SessionScope(container);
  container.registerLazySingleton(SessionScopeToken, () => scope);
  for (const manifest of manifests) {
    manifest.register?.(container);
    for (const token of manifest.sessionScoped ?? []) scope.addToken(token);
  }
}
