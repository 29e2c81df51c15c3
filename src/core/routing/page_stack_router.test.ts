/*
 * Drives a PageStackRouter over an in-memory history and compares the locations on its stack with
 * the entries behind the address bar. Apart from one case that builds its own unstarted router,
 * cases begin with `open`, which replaces the shared `history` and `router`, and then read the
 * outcome through `shown`, `address` and `ids`. The stack usually changes within the router call,
 * while the history may arrive later, so `settle` is awaited before history positions are
 * compared. The sign-in answer and the splash gate are shared state too, and a case may flip
 * either while its router is running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OverlayHandle } from './app_navigator';
import { MemoryHistory } from './history_port';
import { levels } from './page_stack';
import { codeWaitMs, PageStackRouter } from './page_stack_router';
import { observeScreens } from './screen_views';
import { resetSplashGateForTest, splashBootstrapCompleted } from './splash_gate';
import { installTestRoutes } from '../../test/test_routes';

// Runs once as the module loads, so whatever it installs is in place before the first case opens a
// router; no hook here repeats or undoes it.
installTestRoutes();

/**
 * Reassigned by `open`. The helpers below read these variables when called, so they follow the
 * newest pair instead of holding on to an earlier one.
 */
let history: MemoryHistory;
let router: PageStackRouter;
/**
 * The router reads this through the closure given to `configure`, so a case can sign the user out
 * halfway by assigning it.
 */
let signedIn = true;

/** Waits until the history has arrived wherever the router sent it. */
const settle = () => history.settled();

/**
 * Passing `state` imitates a reload that finds saved entry state, and `gateOpen` false holds the
 * router on the splash. The previous router is not disposed here, so a case that opens a second
 * time disposes the first one itself.
 */
function open(url: string, state: unknown = null, gateOpen = true): void {
  resetSplashGateForTest();
  splashBootstrapCompleted.value = gateOpen;
  history = new MemoryHistory(url, state);
  router = new PageStackRouter(history);
  // Configured before `start`, so the sign-in answer is available when the first location is
  // turned into a stack.
  router.configure({ isAuthenticated: () => signedIn });
  router.start();
}

/**
 * Covers only the current tab's stack and the root pages; stacks kept by other tabs do not appear.
 * Opening `/wallet` gives `/home` from the branch, then `/wallet` from the root pages.
 */
const shown = () => levels(router.state).map((e) => e.location.full);
/**
 * Cuts the list after the current entry, because a back leaves forward entries behind that are no
 * longer levels of the stack.
 */
const address = () => ({ urls: history.urls().slice(0, history.index + 1), at: history.url() });
/**
 * An entry keeps its id only when `reuse` finds the same identity at the same place, so comparing
 * ids shows whether a page kept its state or was built anew.
 */
const ids = () => levels(router.state).map((e) => e.id);

beforeEach(() => {
  signedIn = true;
});
// Must bear being called twice: the unstarted-router case never calls `open`, so `router` is then
// still the one disposed after the case before it.
afterEach(() => router.dispose());

/** Overlays opened by a case, with how many the router dismissed (back or a navigation). */
class Overlays {
  /**
   * In opening order, with closed ones left in, so index 0 stays the lowest overlay.
   */
  readonly handles: OverlayHandle[] = [];
  /**
   * Counts callbacks from the router, not closes. Closing the lower of two overlays through its
   * own handle leaves this at 1, for the upper one that went along with it.
   */
  dismissed = 0;
  open(r: PageStackRouter): void {
    this.handles.push(r.openOverlay(() => this.dismissed++));
  }
  get openCount(): number {
    return this.handles.filter((h) => h.isOpen).length;
  }
}

describe('page stack outcomes', () => {
  // The returned value is ignored. A push answers with a promise that may stay pending until its
  // page goes, so awaiting it would stall the case.
  type Step = (r: PageStackRouter, h: MemoryHistory, o: Overlays) => unknown;
  const cases: {
    name: string;
    start: string;
    steps: Step[];
    levels: string[];
    branch?: number;
    /** The address bar when it holds more than the levels (overlay steps). */
    urls?: string[];
    /** Overlays still open, and overlays the router dismissed. */
    overlays?: [open: number, dismissed: number];
  }[] = [
    {
      name: 'a reload of a pushed page puts the shell beneath',
      start: '/wallet',
      steps: [],
      levels: ['/home', '/wallet'],
    },
    {
      name: 'a deep course location rebuilds its branch',
      start: '/courses/7',
      steps: [],
      levels: ['/courses', '/courses/7'],
      branch: 1,
    },
    {
      name: 'push stacks',
      start: '/home',
      steps: [(r) => r.push('/wallet'), (r) => r.push('/club')],
      levels: ['/home', '/wallet', '/club'],
    },
    {
      name: 'pop removes the top',
      start: '/home',
      steps: [(r) => r.push('/wallet'), (r) => r.push('/club'), (r) => r.pop()],
      levels: ['/home', '/wallet'],
    },
    {
      name: 'pop never removes the tab page',
      start: '/home',
      steps: [(r) => r.pop(), (r) => r.pop()],
      levels: ['/home'],
    },
    {
      name: 'replace swaps the top',
      start: '/home',
      steps: [(r) => r.push('/wallet'), (r) => r.replace('/club')],
      levels: ['/home', '/club'],
    },
    {
      name: 'go drops pushed pages and switches branch',
      start: '/home',
      steps: [(r) => r.push('/wallet'), (r) => r.go('/courses/3')],
      levels: ['/courses', '/courses/3'],
      branch: 1,
    },
    {
      name: 'go to a start page leaves no shell',
      start: '/home',
      steps: [(r) => r.push('/wallet'), () => (signedIn = false), (r) => r.go('/auth')],
      levels: ['/auth'],
    },
    {
      name: 'a tab keeps its stack while another is shown',
      start: '/courses/3',
      steps: [(r) => r.goBranch(0), (r) => r.goBranch(1)],
      levels: ['/courses', '/courses/3'],
      branch: 1,
    },
    {
      name: 'the selected tab again returns to its first page',
      start: '/courses/3',
      steps: [(r) => r.goBranch(1, { initialLocation: true })],
      levels: ['/courses'],
      branch: 1,
    },
    {
      name: 'a course pushed from its tab stays in the branch',
      start: '/courses',
      steps: [(r) => r.push('/courses/9')],
      levels: ['/courses', '/courses/9'],
      branch: 1,
    },
    {
      name: 'browser back pops',
      start: '/home',
      steps: [(r) => r.push('/wallet'), (r) => r.push('/club'), (_, h) => h.go(-1)],
      levels: ['/home', '/wallet'],
    },
    {
      name: 'browser forward re-pushes',
      start: '/home',
      steps: [(r) => r.push('/wallet'), (_, h) => h.go(-1), (_, h) => h.go(1)],
      levels: ['/home', '/wallet'],
    },
    {
      name: 'browser back two entries pops two',
      start: '/home',
      steps: [(r) => r.push('/wallet'), (r) => r.push('/club'), (_, h) => h.go(-2)],
      levels: ['/home'],
    },
    {
      name: 'back over a branch page pops the branch',
      start: '/home',
      steps: [(r) => r.go('/courses/4'), (_, h) => h.go(-1)],
      levels: ['/courses'],
      branch: 1,
    },
    {
      name: 'an overlay takes a step of its own above the top page',
      start: '/home',
      steps: [(r) => r.push('/wallet'), (r, _, o) => o.open(r)],
      levels: ['/home', '/wallet'],
      urls: ['/home', '/wallet', '/wallet'],
      overlays: [1, 0],
    },
    {
      name: 'back closes the overlay and not the page',
      start: '/home',
      steps: [(r) => r.push('/wallet'), (r, _, o) => o.open(r), (_, h) => h.go(-1)],
      levels: ['/home', '/wallet'],
      overlays: [0, 1],
    },
    {
      name: 'back closes only the top overlay',
      start: '/home',
      steps: [(r, _, o) => o.open(r), (r, _, o) => o.open(r), (_, h) => h.go(-1)],
      levels: ['/home'],
      urls: ['/home', '/home'],
      overlays: [1, 1],
    },
    {
      name: 'an overlay closed by its button leaves no step, so back pops the page',
      start: '/home',
      steps: [
        (r) => r.push('/wallet'),
        (r, _, o) => o.open(r),
        (_, __, o) => o.handles[0].close(),
        (_, h) => h.go(-1),
      ],
      levels: ['/home'],
      overlays: [0, 0],
    },
    {
      name: 'closing an overlay takes the one opened above it along',
      start: '/home',
      steps: [(r, _, o) => o.open(r), (r, _, o) => o.open(r), (_, __, o) => o.handles[0].close()],
      levels: ['/home'],
      overlays: [0, 1],
    },
    {
      name: 'push while an overlay is open closes it first',
      start: '/home',
      steps: [(r) => r.push('/wallet'), (r, _, o) => o.open(r), (r) => r.push('/club')],
      levels: ['/home', '/wallet', '/club'],
      overlays: [0, 1],
    },
    {
      name: 'go while two overlays are open closes both',
      start: '/home',
      steps: [
        (r) => r.push('/wallet'),
        (r, _, o) => o.open(r),
        (r, _, o) => o.open(r),
        (r) => r.go('/courses/3'),
      ],
      levels: ['/courses', '/courses/3'],
      branch: 1,
      overlays: [0, 2],
    },
    {
      name: 'pop while an overlay is open closes it and pops the page',
      start: '/home',
      steps: [(r) => r.push('/wallet'), (r, _, o) => o.open(r), (r) => r.pop()],
      levels: ['/home'],
      overlays: [0, 1],
    },
    {
      name: 'forward onto the step of an overlay closed by back steps off it again',
      start: '/home',
      steps: [(r) => r.push('/wallet'), (r, _, o) => o.open(r), (_, h) => h.go(-1), (_, h) => h.go(1)],
      levels: ['/home', '/wallet'],
      overlays: [0, 1],
    },
    {
      name: 'closing every overlay leaves the page where it was',
      start: '/home',
      steps: [
        (r) => r.push('/wallet'),
        (r, _, o) => o.open(r),
        (r, _, o) => o.open(r),
        (r) => r.closeOverlays(),
      ],
      levels: ['/home', '/wallet'],
      overlays: [0, 2],
    },
    {
      name: 'closing every overlay at sign-out and going to the sign-in page leaves only that page',
      start: '/home',
      steps: [
        (r) => r.push('/wallet'),
        (r, _, o) => o.open(r),
        (r) => {
          signedIn = false;
          // Closing and going happen in one step with no settling between them, so `go` must cope
          // with an overlay whose history step may not be gone yet.
          r.closeOverlays();
          r.go('/auth');
        },
      ],
      levels: ['/auth'],
      overlays: [0, 1],
    },
  ];

  // `levels` serves twice, as the expected stack and, unless `urls` is given, as the expected
  // address entries. A case without `branch` or `overlays` leaves those unchecked.
  it.each(cases)('$name', async ({ start, steps, levels: expected, branch, urls, overlays }) => {
    open(start);
    // Rebuilding a shell beneath a page turns one address into two entries, so the history has to
    // arrive before the first step moves it.
    await settle();
    const opened = new Overlays();
    for (const step of steps) {
      step(router, history, opened);
      // Settling after each step keeps a browser move from overlapping the next call; overlapping
      // calls are covered under the history mirror.
      await settle();
    }
    expect(shown()).toEqual(expected);
    // The address bar holds exactly the levels (and the open overlays' steps), the top one current.
    expect(address()).toEqual({ urls: urls ?? expected, at: expected[expected.length - 1] });
    // The flattened levels do not say which tab is selected, so the index is checked separately.
    if (branch !== undefined) expect(router.state.shell?.current).toBe(branch);
    if (overlays) expect([opened.openCount, opened.dismissed]).toEqual(overlays);
  });
});

describe('overlays', () => {
  it('settle when closed by their button only once the step is gone, and at once when closed by back', async () => {
    open('/home');
    const byButton = router.openOverlay(() => {});
    byButton.close();
    expect(byButton.isOpen).toBe(false);
    // One entry is the page's own and the other the overlay's step at the same address. This list
    // includes entries past the current one, which is why the check after `closed` goes through
    // `address`.
    expect(history.urls()).toEqual(['/home', '/home']);
    await byButton.closed;
    expect(address()).toEqual({ urls: ['/home'], at: '/home' });

    const byBack = router.openOverlay(() => {});
    history.go(-1);
    // Nothing else is awaited: once `closed` resolves, the history must already stand on the
    // page's entry.
    await byBack.closed;
    expect(address()).toEqual({ urls: ['/home'], at: '/home' });
  });

  it('leave no dead step behind a reload on an overlay step', async () => {
    open('/home');
    router.openOverlay(() => {});
    await settle();
    // The mark is kept in the history entry and not in the router, so it is still there for the
    // next router started on this history.
    expect(history.state()).toMatchObject({ overlay: 1 });
    // A reload keeps the browser's entries and starts a new router on the overlay's step.
    router.dispose();
    // Reuses the same history. Calling `open` would create a new one and lose the page's entry
    // beneath the overlay's step.
    router = new PageStackRouter(history);
    router.configure({ isAuthenticated: () => signedIn });
    router.start();
    await settle();
    expect(shown()).toEqual(['/home']);
    // One back leaves the page: the page's own entry is the only one left below.
    expect(address()).toEqual({ urls: ['/home'], at: '/home' });
    // The abandoned step can still be reached by going forward, and the router has to come back
    // off it without showing anything new.
    history.go(1);
    await settle();
    expect(address()).toEqual({ urls: ['/home'], at: '/home' });
    expect(shown()).toEqual(['/home']);
  });

  it('are detached, with no step, on a router that has not started', async () => {
    const idle = new PageStackRouter(new MemoryHistory('/home'));
    const overlay = idle.openOverlay(() => {});
    // Without a step there is no history move to wait for, yet `closed` must still resolve or its
    // awaiter would hang.
    overlay.close();
    await expect(overlay.closed).resolves.toBeUndefined();
  });
});

describe('push results', () => {
  it('settles with the result of pop, and with nothing when the page goes otherwise', async () => {
    open('/home');
    const first = router.push<string>('/wallet');
    // Needs no settling first, as the push has already put the page on the stack. The argument
    // becomes the value of the push's promise.
    router.pop('paid');
    await expect(first).resolves.toBe('paid');
    const second = router.push('/club');
    await settle();
    // A browser back carries no result, so the promise resolves with undefined instead of staying
    // pending.
    history.go(-1);
    await expect(second).resolves.toBeUndefined();
    await settle();
    const third = router.push('/club');
    // `/profile` is a tab location, so `applyGo` empties the root pages and `/club` leaves without
    // a result.
    router.go('/profile');
    await expect(third).resolves.toBeUndefined();
  });

  it('hands the promise to the page that replaced the awaited one', async () => {
    open('/home');
    const awaited = router.push('/wallet');
    router.replace('/club');
    // This pops `/club`, but the value reaches whoever pushed `/wallet`: the awaited promise
    // belongs to the place in the stack, not to the page first put there.
    router.pop(7);
    await expect(awaited).resolves.toBe(7);
  });
});

describe("waiting for a page's code", () => {
  /** Opens the router with pages whose code arrives only when `arrive` is called. */
  function openWaiting(url: string) {
    const pending = new Map<string, () => void>();
    const ready = new Set(['HomePage']);
    open(url);
    // The first page has already come up under the configuration made in `open`, which has no
    // `codeReady`, so only later navigations can be held.
    router.configure({
      isAuthenticated: () => signedIn,
      codeReady: (view) =>
        ready.has(view) ? null : new Promise<void>((resolve) => pending.set(view, resolve)),
    });
    const arrive = async (view: string) => {
      // Marked ready before the promise resolves, so a question asked while the queue moves on
      // gets null. The optional call allows for a view nobody has asked about yet.
      ready.add(view);
      pending.get(view)?.();
      await settle();
    };
    return { arrive };
  }

  it('keeps the old page until the code is in, then applies the queued changes in order', async () => {
    const code = openWaiting('/home');
    const wallet = router.push('/wallet');
    const again = router.push('/wallet');
    void router.push('/club');
    // Pushing the location that is already waiting returns the same promise, so a double tap adds
    // one page and not two.
    expect(again).toBe(wallet);
    expect(shown()).toEqual(['/home']);
    await code.arrive('WalletPage');
    // `/club` was queued behind `/wallet` and its own code is still out, so only the first change
    // is applied.
    expect(shown()).toEqual(['/home', '/wallet']);
    await code.arrive('ClubPage');
    expect(shown()).toEqual(['/home', '/wallet', '/club']);
    expect(address().urls).toEqual(['/home', '/wallet', '/club']);
    router.pop();
    router.pop('done');
    await expect(wallet).resolves.toBe('done');
  });

  it('drops what waits when the browser goes back, settling the push with nothing', async () => {
    const code = openWaiting('/home');
    void router.push('/wallet');
    await code.arrive('WalletPage');
    const club = router.push('/club');
    // Queued behind the waiting push. The back that follows discards both, which is why `/profile`
    // never shows up.
    router.go('/profile');
    history.go(-1);
    await settle();
    await expect(club).resolves.toBeUndefined();
    await code.arrive('ClubPage');
    expect(shown()).toEqual(['/home']);
    // The code for this page arrived earlier, so it appears within the call; a leftover queue
    // would have kept it waiting.
    void router.push('/wallet');
    expect(shown()).toEqual(['/home', '/wallet']);
  });

  it('commits anyway when the code takes too long', async () => {
    // Installed before the router exists, so its waiting timer is created on the fake clock.
    vi.useFakeTimers();
    try {
      openWaiting('/home');
      void router.push('/wallet');
      // Checks both sides of the limit: one millisecond short still shows the old page, and the
      // last millisecond commits the push without its code.
      vi.advanceTimersByTime(codeWaitMs - 1);
      expect(shown()).toEqual(['/home']);
      vi.advanceTimersByTime(1);
      expect(shown()).toEqual(['/home', '/wallet']);
    } finally {
      // Restored even when an assertion throws, since later cases depend on real timers.
      vi.useRealTimers();
    }
  });
});

describe('who pushed a page', () => {
  const pusher = () => levels(router.state).at(-1)?.pushedFrom?.full;

  it('is the page beneath for a push, a replace of it, and a forward after back', async () => {
    open('/profile');
    void router.push('/edit-profile');
    expect(pusher()).toBe('/profile');
    // `reuse` carries over only the id, so the pusher has to arrive with the replacing entry
    // itself.
    router.replace('/wallet');
    expect(pusher()).toBe('/profile');
    history.go(-1);
    await settle();
    history.go(1);
    await settle();
    expect(shown()).toEqual(['/profile', '/wallet']);
    expect(pusher()).toBe('/profile');
  });

  it.each([
    ['a reload', () => open('/edit-profile')],
    [
      'a go',
      () => {
        open('/profile');
        router.go('/edit-profile');
      },
    ],
  ])('is nobody after %s, though the rebuilt shell can be popped to', (_, arrive) => {
    arrive();
    // The shell page lies beneath, so the depth is 2 - 1 = 1 and a pop is possible. Being poppable
    // therefore does not imply a pusher, and `pushedFrom` has to be read for that.
    expect(shown()).toHaveLength(2);
    expect(shown()[1]).toBe('/edit-profile');
    expect(router.canPop()).toBe(true);
    expect(pusher()).toBeUndefined();
  });
});

describe('page state identity', () => {
  it('builds a new page for a new key and keeps the page where the key is the same', () => {
    open('/home');
    void router.push('/lessons/1');
    void router.push('/lessons/1');
    // `applyPush` appends without `reuse`, so the same location pushed twice yields two pages with
    // separate state.
    const [, a, b] = ids();
    expect(a).not.toBe(b);
    // Only the query differs, so the identity matches and the id survives; the other lesson below
    // has a different identity and gets a new page.
    router.replace('/lessons/1?tab=notes');
    expect(ids()[2]).toBe(b);
    router.replace('/lessons/2');
    expect(ids()[2]).not.toBe(b);
    router.go('/chat/a');
    const chat = ids()[1];
    router.go('/chat/b');
    // Two chat locations share one identity, so `applyGo` finds the old entry at the same place
    // and keeps its id, unlike the lessons above.
    expect(ids()[1]).toBe(chat);
  });
});

describe('extras', () => {
  const args = { otp: { requestId: 'r' }, phone: '09120000000' };

  it('travel with the entry through back and forward, and are gone after a reload', async () => {
    signedIn = false;
    open('/auth');
    void router.push('/otp', args);
    expect(shown()).toEqual(['/auth', '/otp']);
    history.go(-1);
    await settle();
    history.go(1);
    await settle();
    expect(shown()).toEqual(['/auth', '/otp']);
    // Compared by reference: back and forward must return the very object that was pushed, not a
    // copy of it.
    expect(levels(router.state)[1].props.args).toBe(args);
    // Address and entry state are all that is handed to the new history. The pushed object is not
    // among them, so `/otp` cannot be rebuilt and `/auth` is shown.
    const saved = { url: history.url(), state: history.state() };
    router.dispose();
    open(saved.url, saved.state);
    expect(shown()).toEqual(['/auth']);
  });
});

describe('a page prepared ahead', () => {
  it('is built while the splash holds and becomes the page the hand-over shows', () => {
    signedIn = false;
    open('/', null, false);
    const pendingBefore = history.url();
    router.prepare('/intro');
    const prepared = router.getPrepared();
    expect(prepared?.location.full).toBe('/intro');
    // Preparing is no navigation: the splash stays, and no deep link is remembered.
    expect(shown()).toEqual(['/splash']);
    expect(history.url()).toBe(pendingBefore);
    splashBootstrapCompleted.value = true;
    router.go('/intro');
    expect(shown()).toEqual(['/intro']);
    // Equal ids prove that `go` took over the prepared entry instead of building a second one.
    expect(ids()).toEqual([prepared!.id]);
    expect(router.getPrepared()).toBeNull();
  });

  it('is dropped by any other navigation, and never taken by a go elsewhere', () => {
    signedIn = false;
    open('/', null, false);
    router.prepare('/intro');
    const prepared = router.getPrepared()!;
    splashBootstrapCompleted.value = true;
    router.go('/auth');
    expect(shown()).toEqual(['/auth']);
    expect(router.getPrepared()).toBeNull();
    router.go('/intro');
    // A fresh id shows that the entry prepared earlier was discarded, not set aside for a later
    // visit.
    expect(ids()).not.toContain(prepared.id);
  });

  it.each([
    ['a shell page', '/home', '/home'],
    ['the page on top', '/splash', '/'],
    ['a location outside the app', 'https://example.com/x', '/'],
  ])('is refused for %s', (_, location, start) => {
    signedIn = true;
    // The gate stays shut only for `/`, which keeps the splash on top as the second row needs;
    // `/home` opens with it released.
    open(start, null, start !== '/');
    router.prepare(location);
    expect(router.getPrepared()).toBeNull();
  });
});

describe('gates at runtime', () => {
  it('remembers the deep link while the splash works and lets the splash through afterwards', () => {
    open('/lessons/5?from=push', null, false);
    expect(shown()).toEqual(['/splash']);
    expect(history.url()).toBe('/splash');
    splashBootstrapCompleted.value = true;
    // Opening the gate moves nothing by itself; the splash stays until someone calls `go`.
    expect(shown()).toEqual(['/splash']);
    router.go('/lessons/5?from=push');
    expect(shown()).toEqual(['/home', '/lessons/5?from=push']);
  });

  it('sends an uncovered page through the sign-in gate on browser back', async () => {
    open('/home');
    void router.push('/wallet');
    void router.push('/club');
    await settle();
    signedIn = false;
    // Back would uncover `/wallet`, so the sign-in question is asked again for that page, and
    // `/auth` replaces the whole stack.
    history.go(-1);
    await settle();
    expect(shown()).toEqual(['/auth']);
  });

  it('refuses a location outside the app', async () => {
    open('/home');
    // A leading double slash names another host although it looks like a path. The refused push
    // resolves with undefined, so its caller is not left waiting.
    await expect(router.push('//evil.example')).resolves.toBeUndefined();
    router.go('https://evil.example/');
    expect(shown()).toEqual(['/home']);
    expect(history.urls()).toEqual(['/home']);
  });

  it('shows the not-found page for an unknown location', () => {
    open('/home');
    router.go('/nowhere?x=1');
    // The router's own screen stands alone with no shell, while the entry keeps the address that
    // was asked for.
    expect(levels(router.state).map((e) => e.view)).toEqual(['NotFound']);
    expect(history.url()).toBe('/nowhere?x=1');
  });
});

describe('history mirror', () => {
  it('keeps the address bar in step when a push follows a pop before the browser has gone back', async () => {
    open('/home');
    void router.push('/wallet');
    router.pop();
    // Called without settling after the pop, so the step back may still be under way; `/club` must
    // end up in the place of `/wallet`, not above it.
    void router.push('/club');
    void router.push('/events');
    await settle();
    expect(address()).toEqual({ urls: ['/home', '/club', '/events'], at: '/events' });
    history.go(-1);
    await settle();
    expect(shown()).toEqual(['/home', '/club']);
  });

  it('writes only the new level on a push, and the changed one on a replace or a tab switch', async () => {
    open('/home');
    await settle();
    // Spied on only after the opening writes have settled, so the counts below start from zero.
    // They add up over the case and are not reset between calls.
    const replace = vi.spyOn(history, 'replace');
    const push = vi.spyOn(history, 'push');
    void router.push('/wallet');
    expect([replace.mock.calls.length, push.mock.calls.length]).toEqual([0, 1]);
    router.replace('/club');
    expect([replace.mock.calls.length, push.mock.calls.length]).toEqual([1, 1]);
    router.pop();
    await settle();
    router.goBranch(4);
    // The second argument is the address. Switching tabs with one level showing rewrites that
    // entry in place, so no step is added.
    expect(replace.mock.calls.at(-1)?.[1]).toBe('/profile');
    await settle();
    expect(address()).toEqual({ urls: ['/profile'], at: '/profile' });
  });
});

describe('screen views', () => {
  it('name each page newly put on top by push or go, and nothing else', () => {
    open('/wallet');
    const names: (string | undefined)[] = [];
    const stop = observeScreens(router, (name) => names.push(name));
    void router.push('/lessons/7');
    void router.push('/lessons/8');
    router.pop();
    router.replace('/club');
    router.goBranch(1);
    router.go('/courses/3');
    router.go('/courses/3');
    void router.push('/nowhere');
    stop();
    // The start page came before the observer. Pop, replace and the tab switch add no name, and
    // the repeated `go` keeps its entry. Names are route patterns, so two lessons read alike, and
    // the not-found screen has none.
    expect(names).toEqual(['/lessons/:lessonId', '/lessons/:lessonId', '/courses/:courseId', undefined]);
  });
});
