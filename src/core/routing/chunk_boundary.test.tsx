// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { startMemoryRouter } from '../../test/memory_router';
import { AppRouterView } from './app_router';
import type { PageStackRouter } from './page_stack_router';
import { codeReadyFor } from './route_pages';
import { installRouteTable, type PageComponent } from './route_table';
import { withPlaceholderHome } from '../../test/placeholder_home';
import { documentPort, resetChunkFailures } from '../utils/chunk_load';
import { testRoutes } from '../../test/test_routes';

/**
 * Must equal the text the boundary looks up for MSG_CONNECTION; finding it on screen is how these
 * tests tell the failure view from the page.
 */
const NO_CONNECTION = 'اتصال اینترنت برقرار نیست';
let router: PageStackRouter;
/**
 * One entry for each fetch a test expects, in order: load shifts one off per call, and a call
 * beyond the list throws because nothing is left to run.
 */
let outcomes: (() => Promise<PageComponent>)[];
const load = vi.fn(() => outcomes.shift()!());
const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
const arrives = () => Promise.resolve(() => <p>the page itself</p>);

const appRoutes = testRoutes;
const stackRoutes = withPlaceholderHome(appRoutes);
let testPage = 0;
beforeEach(() => {
  // A page name of its own per test: a loaded page stays loaded for the run.
  testPage++;
  resetChunkFailures();
  load.mockClear();
  // React reports each error a boundary catches; here they are the point of the test.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  installRouteTable([
    ...stackRoutes,
    { path: '/fragile', page: `FragilePage${testPage}`, load, standalone: true },
  ]);
});

// Unmounting comes before dispose, so no rendered view still uses the router when it goes; the
// table without /fragile is then put back.
afterEach(() => {
  cleanup();
  router.dispose();
  installRouteTable(appRoutes);
  vi.restoreAllMocks();
});

/**
 * Sets the shared router that afterEach disposes, so a test must call this before it touches
 * router.
 */
function open(location: string) {
  router = startMemoryRouter(location).router;
  render(<AppRouterView router={router} />);
}

it.each([
  ['a tap on retry', () => fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }))],
  ['the connection coming back', () => window.dispatchEvent(new Event('online'))],
])('a page whose code cannot be fetched offers a retry; %s loads it again', async (_, retry) => {
  outcomes = [offline, arrives];
  open('/fragile');
  expect(await screen.findByText(NO_CONNECTION)).toBeTruthy();

  // The async form of act also waits for the promise work the retry sets off, so the new load has
  // been taken in before the next check.
  await act(async () => retry());
  expect(await screen.findByText('the page itself')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.queryByText(NO_CONNECTION)).toBeNull();
});

it('a failed page leaves the page beneath it and the way back as they were; opened again, it loads', async () => {
  outcomes = [offline, arrives];
  open('/wallet');
  await screen.findByText('WalletPage');
  // The void keeps the result of push from act, which would treat a returned promise as
  // asynchronous work that has to be awaited.
  act(() => void router.push('/fragile'));
  expect(await screen.findByText(NO_CONNECTION)).toBeTruthy();

  act(() => router.pop());
  expect(screen.getByText('WalletPage')).toBeTruthy();
  expect(router.location).toBe('/wallet');

  // Opening the page again mounts a new boundary, whose constructor forgets the earlier failure;
  // that is why a second load happens without a tap on retry.
  act(() => void router.push('/fragile'));
  expect(await screen.findByText('the page itself')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('a fetch whose connection dropped and came back before it failed tries again by itself, once', async () => {
  let online = true;
  vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
  let fail!: () => void;
  // The reject function is handed out only when load runs this, so fail() can be called only after
  // the page has been opened.
  const late = () =>
    new Promise<PageComponent>((_, reject) => (fail = () => reject(new TypeError('offline'))));
  outcomes = [late, arrives];
  open('/fragile');
  // Both events fire while the fetch is still pending, when no failure view is mounted to hear
  // them. Once the fetch fails, the view finds navigator.onLine true and retries from its own
  // effect.
  await act(async () => {
    online = false;
    window.dispatchEvent(new Event('offline'));
    online = true;
    window.dispatchEvent(new Event('online'));
  });
  await act(async () => fail());
  expect(await screen.findByText('the page itself')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('a fetch that fails while online waits for a tap rather than trying again at once', async () => {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
  outcomes = [offline, arrives];
  open('/fragile');
  expect(await screen.findByText(NO_CONNECTION)).toBeTruthy();
  // Leaves time for an unwanted automatic retry to show itself; it would take the second outcome
  // and raise the count to 2.
  await act(() => new Promise((r) => setTimeout(r, 20)));
  expect(load).toHaveBeenCalledTimes(1);
});

it('offline, the code is not asked for until the connection is back, then loads from one fetch', async () => {
  let online = false;
  // The getter reads the variable at each access, so the test must change it before sending the
  // event: listeners may look at navigator.onLine as well as at the event.
  vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
  outcomes = [arrives];
  open('/fragile');
  expect(await screen.findByText(NO_CONNECTION)).toBeTruthy();
  // There is a single outcome, so a fetch begun offline would use it up and leave none for the one
  // after the connection returns.
  expect(load).not.toHaveBeenCalled();
  await act(async () => {
    online = true;
    window.dispatchEvent(new Event('online'));
  });
  expect(await screen.findByText('the page itself')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('a retry that finds the code kept failed reloads the document, and only then', async () => {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
  const reload = vi.spyOn(documentPort, 'reload').mockImplementation(() => {});
  vi.spyOn(documentPort, 'reachable').mockResolvedValue(true);
  outcomes = [offline, offline];
  open('/fragile');
  expect(await screen.findByText(NO_CONNECTION)).toBeTruthy();
  // A first failure must not reload the document, however long it stays on screen; only the
  // failure of the retry below may.
  await act(() => new Promise((r) => setTimeout(r, 20)));
  expect(reload).not.toHaveBeenCalled();

  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' })));
  // The view starts reloadForKeptChunk without awaiting it, so the call is polled for rather than
  // expected at once.
  await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
  expect(load).toHaveBeenCalledTimes(2);
});

it('a navigation that waited for code that failed shows the failure from that one fetch', async () => {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
  outcomes = [offline, arrives];
  open('/wallet');
  await screen.findByText('WalletPage');
  // From here on a navigation waits for codeReadyFor, so the fetch begins before the boundary
  // mounts. The count of 1 below shows that mounting reuses that failure instead of fetching
  // again.
  router.configure({ isAuthenticated: () => true, codeReady: codeReadyFor });
  act(() => void router.push('/fragile'));
  expect(await screen.findByText(NO_CONNECTION)).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);

  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' })));
  expect(await screen.findByText('the page itself')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('a page opened before its code came shows as soon as it does, with no wait after the empty frame', async () => {
  let arrive!: () => void;
  outcomes = [
    () => new Promise<PageComponent>((resolve) => (arrive = () => resolve(() => <p>the page itself</p>))),
  ];
  open('/fragile');
  // Flushes what is pending while the code is still on its way, so the page is known to be
  // suspended before its code arrives.
  await act(async () => {});
  expect(screen.queryByText('the page itself')).toBeNull();
  // Outside act, as in the browser, where React shows a view that suspended no sooner than 300 ms
  // after its fallback: the check comes a task or two after the code.
  const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const wasAct = env.IS_REACT_ACT_ENVIRONMENT;
  env.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    arrive();
    await new Promise((r) => setTimeout(r, 0));
    // Yields a few turns for React to render in, far short of 300 ms in total, so a reveal held
    // back by that delay would still be absent at the check.
    for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
    expect(screen.queryByText('the page itself')).not.toBeNull();
  } finally {
    // Restored even when the check fails, since the flag is global and later tests rely on act.
    env.IS_REACT_ACT_ENVIRONMENT = wasAct;
  }
});
