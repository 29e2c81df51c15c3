// @vitest-environment happy-dom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MemoryHistory } from '../../../../core/routing/history_port';
import type { PageStackRouter } from '../../../../core/routing/page_stack_router';
import { startMemoryRouter } from '../../../../test/memory_router';
import { useStepHistory } from './register_step_history';

let history: MemoryHistory;
let router: PageStackRouter;

// Each test gets a fresh router with '/wallet' pushed over '/home', so there is a page to fall
// back to. The history is awaited because its moves finish later than the call that starts them.
beforeEach(async () => {
  ({ history, router } = startMemoryRouter());
  void router.push('/wallet');
  await history.settled();
});
// The order matters: cleanup unmounts the hook, which closes the overlays it still holds, and that
// needs a router not yet disposed.
afterEach(() => {
  cleanup();
  router.dispose();
});

/** The entries up to the current one: what back walks through. */
const behind = () => history.urls().slice(0, history.index + 1);
/**
 * Waiting inside act lets the step changes made by the router's callbacks render before the next
 * check.
 */
const settle = () => act(() => history.settled());

describe('the wizard steps in the router history', () => {
  it('each step past the first holds one step that back, or the back control, gives up', async () => {
    const { result } = renderHook(() => useStepHistory());
    act(() => result.current.forward(0));
    act(() => result.current.forward(1));
    // Two overlays are held by now, so a call from step 1 no longer matches and is ignored.
    act(() => result.current.forward(1)); // a double tap moves one step
    act(() => result.current.forward(2));
    await settle();
    expect(result.current.step).toBe(3);
    // Overlay entries repeat the page's own address: one '/wallet' for the page and three for
    // steps 1 to 3.
    expect(behind()).toEqual(['/home', '/wallet', '/wallet', '/wallet', '/wallet']);

    // A sheet above a step takes the back first.
    let sheetDismissed = false;
    act(() => void router.openOverlay(() => (sheetDismissed = true)));
    act(() => history.go(-1));
    await settle();
    expect([sheetDismissed, result.current.step]).toEqual([true, 3]);

    act(() => history.go(-1));
    await settle();
    expect(result.current.step).toBe(2);
    // The hook closes its own overlay here, so the history must shrink by one entry just as it
    // does for the system back.
    act(() => result.current.back(2));
    await settle();
    expect(result.current.step).toBe(1);
    expect(behind()).toEqual(['/home', '/wallet', '/wallet']);

    act(() => history.go(-1));
    await settle();
    expect(result.current.step).toBe(0);
    expect(router.location).toBe('/wallet');
    // On the first step back leaves the page.
    act(() => history.go(-1));
    await settle();
    expect(router.location).toBe('/home');
  });

  it('a navigation away drops every step, and so does unmounting', async () => {
    const { result, unmount } = renderHook(() => useStepHistory());
    act(() => result.current.forward(0));
    act(() => result.current.forward(1));
    // The hook stays mounted, yet its overlays are dismissed and its step returns to 0, which is
    // why forward(0) works again below.
    act(() => router.go('/home'));
    await settle();
    expect(behind()).toEqual(['/home']);

    void router.push('/wallet');
    act(() => result.current.forward(0));
    act(() => result.current.forward(1));
    await settle();
    expect(behind()).toEqual(['/home', '/wallet', '/wallet', '/wallet']);
    // Closing the lowest overlay takes the one above it along, so two entries disappear and the
    // page's own remains.
    unmount();
    await settle();
    expect(behind()).toEqual(['/home', '/wallet']);
  });
});
