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
  /**
   * Gives a sheet, dialog or picker a history step of its own, so that back closes it before any
   * page. `onDismiss` runs when the router closes it: back, or a navigation while it is open.
   */
  openOverlay(onDismiss: () => void): OverlayHandle;
  /** The location currently shown. */
  readonly location: string;
}

export interface OverlayHandle {
  /** Closes the overlay (and any opened above it) and removes its history step; later calls do nothing. */
  close(): void;
  /** Settles once the overlay is closed, either way, and its history step is gone. */
  readonly closed: Promise<void>;
  readonly isOpen: boolean;
}

/** An overlay without a history step, for navigators that have no history. */
export function detachedOverlay(): OverlayHandle {
  let open = true;
  let settle!: () => void;
  const closed = new Promise<void>((resolve) => (settle = resolve));
  return {
    close() {
      open = false;
      settle();
    },
    closed,
    get isOpen() {
      return open;
    },
  };
}

const noop: AppNavigator = {
  go: () => {},
  push: async () => undefined,
  replace: () => {},
  pop: () => {},
  canPop: () => false,
  openOverlay: () => detachedOverlay(),
  location: '/',
};

let current: AppNavigator = noop;

export function setAppNavigator(navigator: AppNavigator): void {
  current = navigator;
}

export function appNavigator(): AppNavigator {
  return current;
}
