// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { startMemoryRouter } from '../../test/memory_router';
import { AppRouterView } from './app_router';
import type { PageStackRouter } from './page_stack_router';
import { installRouteTable, routeTable, type PageComponent } from './route_table';
import { withPlaceholderHome } from '../../test/placeholder_home';

const NO_CONNECTION = 'اتصال اینترنت برقرار نیست';
let router: PageStackRouter;
let outcomes: (() => Promise<PageComponent>)[];
const load = vi.fn(() => outcomes.shift()!());
const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
const arrives = () => Promise.resolve(() => <p>the page itself</p>);

const appRoutes = routeTable;
const stackRoutes = withPlaceholderHome(appRoutes);
let testPage = 0;
beforeEach(() => {
  // A page name of its own per test: a loaded page stays loaded for the run.
  testPage++;
  load.mockClear();
  // React reports each error a boundary catches; here they are the point of the test.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  installRouteTable([
    ...stackRoutes,
    { path: '/fragile', page: `FragilePage${testPage}`, load, standalone: true },
  ]);
});

afterEach(() => {
  cleanup();
  router.dispose();
  installRouteTable(appRoutes);
  vi.restoreAllMocks();
});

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

  await act(async () => retry());
  expect(await screen.findByText('the page itself')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.queryByText(NO_CONNECTION)).toBeNull();
});

it('a failed page leaves the page beneath it and the way back as they were; opened again, it loads', async () => {
  outcomes = [offline, arrives];
  open('/wallet');
  await screen.findByText('WalletPage');
  act(() => void router.push('/fragile'));
  expect(await screen.findByText(NO_CONNECTION)).toBeTruthy();

  act(() => router.pop());
  expect(screen.getByText('WalletPage')).toBeTruthy();
  expect(router.location).toBe('/wallet');

  act(() => void router.push('/fragile'));
  expect(await screen.findByText('the page itself')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('a fetch begun offline that fails after the connection came back tries again by itself, once', async () => {
  let online = false;
  vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
  let fail!: () => void;
  const late = () =>
    new Promise<PageComponent>((_, reject) => (fail = () => reject(new TypeError('offline'))));
  outcomes = [late, arrives];
  open('/fragile');
  await act(async () => {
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
  await act(() => new Promise((r) => setTimeout(r, 20)));
  expect(load).toHaveBeenCalledTimes(1);
});
