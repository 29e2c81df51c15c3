/*
 * Starts a real PageStackRouter on an in-memory history and installs it as the app navigator. The
 * splash gate and the sign-in answer are set before start, so the router's first resolution
 * already sees both.
 */
import { setAppNavigator } from '../core/routing/app_navigator';
import { MemoryHistory } from '../core/routing/history_port';
import { PageStackRouter } from '../core/routing/page_stack_router';
import { resetSplashGateForTest, splashBootstrapCompleted } from '../core/routing/splash_gate';

/** A signed-in app navigator past the splash, on a history in memory, at `location`. */
export function startMemoryRouter(location = '/home'): { history: MemoryHistory; router: PageStackRouter } {
  resetSplashGateForTest();
  splashBootstrapCompleted.value = true;
  const history = new MemoryHistory(location);
  const router = new PageStackRouter(history);
  router.configure({ isAuthenticated: () => true });
  router.start();
  setAppNavigator(router);
  return { history, router };
}
