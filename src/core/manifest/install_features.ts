import type { Container } from '../injection/container';
import { installPushTargets } from '../routing/notification_target';
import { installRouteTable } from '../routing/route_table';
import { SessionScope, SessionScopeToken } from '../session/session_scope';
import { loadChunk } from '../utils/chunk_load';
import type { FeatureManifest, FeatureRows } from './feature_manifest';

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
  const rows = new Map<string, RowsLoad>();
  for (const manifest of manifests) {
    if (manifest.rows) rows.set(manifest.name, rowsLoader(manifest.name, manifest.rows, container));
  }
  const rowsOf = (manifest: FeatureManifest) =>
    [manifest.name, ...(manifest.needs ?? [])].map((name) => {
      const load = rows.get(name);
      if (!load && name !== manifest.name)
        throw new Error(`${manifest.name} needs ${name}, which has no rows`);
      return load;
    });
  installRouteTable(
    manifests.flatMap((manifest) => {
      const own = routesOf([manifest]);
      const waits = rowsOf(manifest).filter((w): w is RowsLoad => w !== undefined);
      if (waits.length === 0) return own;
      // A page keeps its synchronous lookups: its code counts as arrived once its rows are in.
      return own.map((route) => {
        const load = route.load;
        return load
          ? {
              ...route,
              load: (options?: { background?: boolean }) =>
                Promise.all([load(options), ...waits.map((w) => w(options?.background === true))]).then(
                  ([page]) => page,
                ),
            }
          : route;
      });
    }),
  );
  installPushTargets(manifests.map((m) => m.pushTargets ?? {}));
  const scope = new SessionScope(container);
  container.registerLazySingleton(SessionScopeToken, () => scope);
  for (const manifest of manifests) {
    manifest.register?.(container);
    const load = rows.get(manifest.name);
    if (load) container.registerDeferred(manifest.name, manifest.provides ?? [], () => load(false));
    for (const token of manifest.sessionScoped ?? []) scope.addToken(token);
  }
}

/** Loads a feature's rows; `background` when a prefetch asks, so its failure poisons no later need. */
type RowsLoad = (background: boolean) => Promise<void>;

/** Loads a feature's rows once; a failed load is tried again by the next need. */
function rowsLoader(name: string, load: () => Promise<FeatureRows>, container: Container): RowsLoad {
  let loading: Promise<void> | null = null;
  return (background) => {
    loading ??= loadChunk(`${name}:rows`, load, { background }).then(
      (module) => module.register(container),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
}
