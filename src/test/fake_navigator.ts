import { detachedOverlay, setAppNavigator, type AppNavigator } from '../core/routing/app_navigator';

/**
 * Installs a navigator that goes nowhere, standing at `location`; a test passes what it watches
 * (its own `push` or `go`, or `canPop`).
 */
/** Mocks stand for the navigator's methods, whatever their own types. */
type Overrides = { [K in keyof AppNavigator]?: unknown };

export function installFakeNavigator(location: string, overrides: Overrides = {}): AppNavigator {
  const navigator = {
    go() {},
    push: async () => undefined,
    replace() {},
    pop() {},
    canPop: () => false,
    openOverlay: () => detachedOverlay(),
    location,
    ...overrides,
  } as AppNavigator;
  setAppNavigator(navigator);
  return navigator;
}
