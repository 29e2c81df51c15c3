import type { FeatureManifest } from '../core/manifest/feature_manifest';
import { placeholderPage } from '../core/routing/placeholder_loader';
import { intProp, type RouteDef } from '../core/routing/route_table';

const page = (name: string): Pick<RouteDef, 'page' | 'load'> => ({ page: name, load: placeholderPage(name) });

/**
 * Locations whose features are not built yet: each shows the shared placeholder named after its
 * page. A built feature's own rows and target kinds take their place (see `pendingBeside`).
 */
export const pendingPages: FeatureManifest = {
  name: 'pending',
  routes: [
    { path: '/my-classrooms', ...page('MyClassroomsPage') },
    {
      path: '/my-classrooms/:classroomId',
      ...page('MyClassroomPage'),
      props: intProp('classroomId', 'classroomId'),
    },
    {
      path: '/assignments/:assignmentId',
      ...page('StudentAssignmentPage'),
      props: intProp('assignmentId', 'assignmentId'),
    },
  ],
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
