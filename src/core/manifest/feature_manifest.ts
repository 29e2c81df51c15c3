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
/**
 * A feature's demo module as it exports it: its area of the demo backend (routes, seed). Only the
 * demo backend reads the shape, so core names no demo type.
 */
interface FeatureDemoModule {
  readonly demoArea: {
    readonly routes: Readonly<Record<string, (request: never, world: never) => unknown>>;
  };
}

export interface FeatureManifest {
  readonly name: string;
  readonly routes?: readonly RouteDef[];
  /**
   * Container rows made at start-up: only the start-up path's own (the splash, the session's
   * holder). Every other feature's rows are `rows`.
   */
  readonly register?: (container: Container) => void;
  /**
   * The feature's container rows, behind `import()`: loaded before any of its routes commits, and
   * by the first `getAsync` of a token in `provides`.
   */
  readonly rows?: () => Promise<FeatureRows>;
  /** Tokens its rows register that core, the app or another feature asks for. */
  readonly provides?: readonly Token<unknown>[];
  /** Features whose rows its pages take at their first render (by manifest name). */
  readonly needs?: readonly string[];
  /** The sidebar section of the feature's routes, unless a route names its own. */
  readonly section?: NavSectionId;
  /** Push-target kinds this feature opens, by the target's "type". */
  readonly pushTargets?: Readonly<Record<string, PushTargetOpener>>;
  /** Singletons holding account data; reset together on sign-out. */
  readonly sessionScoped?: readonly Token<SessionScoped>[];
  /**
   * Its demo area, loaded with the demo backend. The manifest writes it
   * `__DEMO_BACKEND__ ? () => import('./demo/<feature>_demo') : undefined`: only a literal flag in
   * the same module makes the import dead code in a real-server build, which then carries no demo.
   */
  readonly demo?: () => Promise<FeatureDemoModule>;
}

/** A feature's container rows, the module its manifest's `rows` loads. */
export interface FeatureRows {
  register(container: Container): void;
}
