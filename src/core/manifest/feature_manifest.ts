import type { Container, Token } from '../injection/container';
import type { RouteDef } from '../routing/route_table';
import type { PushTargetOpener } from '../routing/notification_target';
import type { SessionScoped } from '../session/session_scope';
import type { NavSectionId } from '../routing/shell_contract';

/**
 * What a feature brings to the app, in one place: its routes with their lazy pages, its container
 * rows, the sidebar section its locations belong to, the push targets it opens and the holders
 * that keep the signed-in student's data. `src/app/features.ts` lists every manifest.
 */
export interface FeatureManifest {
  readonly name: string;
  readonly routes?: readonly RouteDef[];
  readonly register?: (container: Container) => void;
  /** The sidebar section of the feature's routes, unless a route names its own. */
  readonly section?: NavSectionId;
  /** Push-target kinds this feature opens, by the target's "type". */
  readonly pushTargets?: Readonly<Record<string, PushTargetOpener>>;
  /** Singletons holding account data; reset together on sign-out. */
  readonly sessionScoped?: readonly Token<SessionScoped>[];
}
