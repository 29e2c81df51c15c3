import type { FeatureManifest } from '../core/manifest/feature_manifest';

/**
 * Locations whose features are not built yet, each showing the shared placeholder named after its
 * page (`placeholderPage`). Every location has its feature now; a row added here is replaced by a
 * built feature's own rows and target kinds (see `pendingBeside`).
 */
export const pendingPages: FeatureManifest = {
  name: 'pending',
  routes: [],
  pushTargets: {},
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
