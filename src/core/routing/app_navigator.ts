/**
 * The navigation interface every page and helper uses. The page stack installs the real
 * implementation at start-up with `setAppNavigator`; until then calls are no-ops.
 */
export interface AppNavigator {
  /** Replaces the current location (switching tab branch where the location belongs to one). */
  go(location: string, extra?: unknown): void;
  /** Stacks a page; settles with its result when that page is popped. */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined>;
  /** Swaps the top page. */
  replace(location: string, extra?: unknown): void;
  /** Pops the top page of the active stack with an optional result. */
  pop(result?: unknown): void;
  canPop(): boolean;
  /** The location currently shown. */
  readonly location: string;
}

const noop: AppNavigator = {
  go: () => {},
  push: async () => undefined,
  replace: () => {},
  pop: () => {},
  canPop: () => false,
  location: '/',
};

let current: AppNavigator = noop;

export function setAppNavigator(navigator: AppNavigator): void {
  current = navigator;
}

export function appNavigator(): AppNavigator {
  return current;
}
