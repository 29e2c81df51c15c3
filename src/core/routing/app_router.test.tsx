// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { withPlaceholderHome } from '../../test/placeholder_home';
import { AppRouterView } from './app_router';
import { setAppNavigator } from './app_navigator';
import { MemoryHistory } from './history_port';
import { PageStackRouter } from './page_stack_router';
import { usePageEntry } from './page_entry_context';
import { resetSplashGateForTest, splashBootstrapCompleted } from './splash_gate';
import { installRouteTable } from './route_table';
import { testRoutes } from '../../test/test_routes';

/**
 * The route table is shared module state: it gets a placeholder home for these tests and is put
 * back afterwards.
 */
const appRoutes = testRoutes;
beforeAll(() => installRouteTable(withPlaceholderHome(appRoutes)));
afterAll(() => installRouteTable(appRoutes));

let router: PageStackRouter;

// Unmounts the view first, so that it unsubscribes while its router is still alive.
afterEach(() => {
  cleanup();
  router.dispose();
});

/** A router at `url` (the start-up gate open and signed in, unless told) and its view. */
function mount(url: string, { signedIn = true, gateOpen = true } = {}): void {
  // The gate is module state too and would carry over from the previous test. It is set, and the
  // router configured, before start builds the first stack.
  resetSplashGateForTest();
  splashBootstrapCompleted.value = gateOpen;
  router = new PageStackRouter(new MemoryHistory(url));
  router.configure({ isAuthenticated: () => signedIn });
  router.start();
  setAppNavigator(router);
  render(<AppRouterView router={router} />);
}

/**
 * Returns the wrapper that carries hidden, inert and the page's own focus, not the page content.
 * Throws if the page is not in the document.
 */
function layer(name: string): HTMLElement {
  return document.querySelector<HTMLElement>(`[data-placeholder="${name}"]`)!.closest('[data-page-layer]')!;
}

it('keeps a covered page mounted and hidden, and gives focus back to it on pop', async () => {
  mount('/wallet');

  const back = await screen.findByRole('button', { name: 'بازگشت' });
  const wallet = layer('WalletPage');
  // Focused before the push, because the layer remembers its last focused element through focusin
  // only while it is in front.
  back.focus();
  act(() => void router.push('/club'));
  await screen.findByText('ClubPage');

  expect(wallet.isConnected).toBe(true);
  expect(wallet.hidden).toBe(true);
  expect(layer('ClubPage').hidden).toBe(false);

  act(() => router.pop());
  expect(document.querySelector('[data-placeholder="ClubPage"]')).toBeNull();
  // Compares the element itself: an equal but rebuilt page would have lost its state.
  expect(layer('WalletPage')).toBe(wallet);
  expect(wallet.hidden).toBe(false);
  expect(document.activeElement).toBe(back);
});

it('a tab switched from the tab bar leaves focus on the bar; a pushed page takes it', async () => {
  // The cast is needed because the DOM types do not know happyDOM. The size is set before mounting
  // so that the first render already sees it.
  (window as unknown as { happyDOM: { setViewport(v: object): void } }).happyDOM.setViewport({
    width: 390,
    height: 800,
  });
  mount('/home');

  const assistant = await screen.findByRole('button', { name: 'دستیار هوشمند' });
  assistant.focus();
  fireEvent.click(assistant);
  await screen.findByText('AssistantPage');
  // The button sits in the navigation chrome, and a page coming to the front leaves focus there as
  // long as that chrome is visible.
  expect(document.activeElement).toBe(assistant);

  // Back to a tab seen before: its remembered focus does not pull focus off the bar either.
  const home = screen.getByRole('button', { name: 'خانه' });
  home.focus();
  fireEvent.click(home);
  expect(document.activeElement).toBe(home);

  act(() => void router.push('/wallet'));
  await screen.findByText('WalletPage');
  // The pushed page covers the shell, which becomes hidden and inert, so the bar no longer keeps
  // focus. A newly mounted page takes it in an animation frame, hence the wait.
  await waitFor(() => expect(document.activeElement).toBe(layer('WalletPage')));
});

it("leaves focus placed elsewhere before the new page's frame where it was put", async () => {
  mount('/wallet');
  await screen.findByText('WalletPage');
  // Lets the first page's own focus frame finish, so it cannot interfere with the steps below.
  await waitFor(() => expect(document.activeElement).toBe(layer('WalletPage')));
  // A sheet over the pages, which puts focus back on its own control.
  const sheet = document.body.appendChild(document.createElement('button'));
  try {
    act(() => void router.push('/club'));
    // Comes after the push has committed but before its frame runs. The frame callback sees that
    // focus has moved since the commit and leaves it alone.
    sheet.focus();
    // Requested after the page's frame callback, so it runs later and the check below sees the
    // outcome.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await screen.findByText('ClubPage');
    expect(document.activeElement).toBe(sheet);
  } finally {
    // The button was added to the body outside React, so cleanup would not remove it.
    sheet.remove();
  }
});

it('tells a page whether it is in front, and renders again only the part of it that reads that', async () => {
  // Separate counters tell a render of the page from one of the child that reads the entry.
  const renders = { reader: 0, page: 0 };
  function Reader() {
    renders.reader++;
    return <p>{usePageEntry()?.active ? 'in front' : 'covered'}</p>;
  }
  function Probe() {
    renders.page++;
    return <Reader />;
  }
  installRouteTable(
    withPlaceholderHome([
      ...appRoutes,
      { path: '/probe', page: 'Probe', load: () => Promise.resolve(Probe) },
    ]),
  );
  try {
    mount('/probe');
    await screen.findByText('in front');
    // Taken once the page is visible, so renders during loading do not count against it.
    const pageRenders = renders.page;

    act(() => void router.push('/club'));
    await screen.findByText('ClubPage');
    expect(screen.getByText('covered')).toBeTruthy();
    act(() => router.pop());
    expect(screen.getByText('in front')).toBeTruthy();
    // Covering and uncovering must leave the page's count unchanged, while the reader renders at
    // least three times: in front, covered, in front again.
    expect(renders.page).toBe(pageRenders);
    expect(renders.reader).toBeGreaterThan(2);
  } finally {
    // Drops the probe route even when an assertion fails, since later tests use the same table.
    installRouteTable(withPlaceholderHome(appRoutes));
  }
});

it('builds a prepared page out of sight and shows that same page when the navigation comes', async () => {
  // Signed out with the gate closed, the router shows the splash page, which leaves the intro page
  // to be prepared behind it.
  mount('/', { signedIn: false, gateOpen: false });
  await screen.findByText('SplashPage');

  act(() => router.prepare('/intro'));
  await screen.findByText('IntroPage');
  const intro = layer('IntroPage');
  // Kept to prove later that the content was not rebuilt inside a reused layer.
  const content = intro.firstElementChild;
  // A prepared layer is not hidden, so it can be laid out in advance; inert keeps it from taking
  // focus or input meanwhile.
  expect(intro.hidden).toBe(false);
  expect(intro.inert).toBe(true);
  expect(intro.className).toMatch(/prepared/);
  expect(layer('SplashPage').inert).toBe(false);

  splashBootstrapCompleted.value = true;
  act(() => router.go('/intro'));
  expect(document.querySelector('[data-placeholder="SplashPage"]')).toBeNull();
  // The prepared entry sits in the same keyed list as the shown pages, so React keeps its element
  // when it becomes the top page.
  expect(layer('IntroPage')).toBe(intro);
  expect(intro.firstElementChild).toBe(content);
  expect(intro.inert).toBe(false);
  expect(intro.className).not.toMatch(/prepared/);
  // Focus waits for the frame: taken in the commit, it would lay the page out before its
  // requests leave.
  expect(document.activeElement).not.toBe(intro);
  await waitFor(() => expect(document.activeElement).toBe(intro));
});
