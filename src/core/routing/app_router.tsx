import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { getIt } from '../injection/container';
import { PushServiceToken } from '../services/push/push_service';
import { ScreenObserver } from '../services/push/screen_observer';
import { setAppNavigator } from './app_navigator';
import { browserHistory } from './history_port';
import type { ShellStack, StackEntry } from './page_stack';
import { PageEntryContext, PageEntryStore } from './page_entry_context';
import { PageStackRouter } from './page_stack_router';
import { observeScreens } from './screen_views';
import type { AuthenticatedProvider } from './route_resolver';
import type { ShellBranchHost } from './shell_contract';
import { ChunkBoundary } from './chunk_boundary';
import {
  codeReadyFor,
  pageCodeArrived,
  pageComponent,
  prefetchOpenablePages,
  shellChunk,
  shellScaffold,
  subscribePageCode,
  whenQuiet,
} from './route_pages';
import { RouteErrorScreen } from './route_screens';
import styles from './app_router.module.css';

/** The app's one router: the page stack over the route table and the browser history. */
export const appRouter = new PageStackRouter(browserHistory());

let screensObserved = false;

/** Installs the router as the app navigator and builds the first stack; safe to call again. */
export function startAppRouter(
  options: { isAuthenticated: AuthenticatedProvider },
  router = appRouter,
): void {
  router.configure({ ...options, codeReady: codeReadyFor });
  setAppNavigator(router);
  if (router === appRouter && !screensObserved) {
    screensObserved = true;
    const screens = new ScreenObserver(() => getIt.get(PushServiceToken));
    observeScreens(router, (name) => {
      if (getIt.isRegistered(PushServiceToken)) screens.didPush(name);
    });
    prefetchOpenablePages((observer) => router.observe(observer));
  }
  router.start();
}

/** Everything the router shows: the shell (when present) and the pages pushed above it. */
export function AppRouterView({ router = appRouter }: { router?: PageStackRouter }) {
  const state = useSyncExternalStore(router.subscribe, router.getSnapshot, router.getSnapshot);
  const prepared = useSyncExternalStore(router.subscribe, router.getPrepared, router.getPrepared);
  const covered = state.pages.length > 0;
  // The prepared page sits in the same keyed list, so showing it keeps what it built.
  const pages = prepared ? [...state.pages, prepared] : state.pages;
  const top = state.pages.length - 1;
  const beneath = useBuiltBeneath(state.shell !== null, covered);
  return (
    <>
      {state.shell ? (
        <div key={`shell-${state.shell.id}`} className={styles.layer} hidden={covered} inert={covered}>
          {beneath ? <ShellHost router={router} shell={state.shell} visible={!covered} /> : null}
        </div>
      ) : null}
      {pages.map((entry, i) => (
        <PageLayer
          key={entry.id}
          entry={entry}
          shown={i === top}
          active={i === top}
          prepared={entry === prepared}
        />
      ))}
    </>
  );
}

/**
 * Whether the shell beneath a page is built. Opened by the address of a pushed page, the tabs
 * under it wait until that page's requests have settled and the browser is idle, so its code and
 * data go first; going back builds them at once.
 */
function useBuiltBeneath(shell: boolean, covered: boolean): boolean {
  const [built, setBuilt] = useState(false);
  const now = built || (shell && !covered);
  useEffect(() => {
    if (now) {
      if (!built) setBuilt(true);
      return;
    }
    if (!shell) return;
    let live = true;
    whenQuiet(() => live && setBuilt(true));
    return () => {
      live = false;
    };
  }, [now, built, shell]);
  return now;
}

function ShellHost({
  router,
  shell,
  visible,
}: {
  router: PageStackRouter;
  shell: ShellStack;
  visible: boolean;
}) {
  const renderBranch = (index: number): ReactNode => {
    const stack = shell.branches[index] ?? [];
    const inFront = visible && index === shell.current;
    return stack.map((entry, i) => (
      <PageLayer
        key={entry.id}
        entry={entry}
        shown={i === stack.length - 1}
        active={inFront && i === stack.length - 1}
      />
    ));
  };
  return (
    <ChunkBoundary chunk={shellChunk}>
      <ShellFrame
        currentIndex={shell.current}
        goBranch={(index: number, toFirst: boolean) => router.goBranch(index, { initialLocation: toFirst })}
        renderBranch={renderBranch}
      />
    </ChunkBoundary>
  );
}

/** Looks the frame up at each mount, so a retry after a failed load loads it afresh. */
function ShellFrame(props: ShellBranchHost) {
  const Scaffold = shellScaffold();
  return <Scaffold {...props} />;
}

/**
 * The element that scrolls the page: the desktop frame's page area, else the window. Found by its
 * mark rather than by reading styles up the tree, which forces a style pass while a page is shown.
 */
function scrollHostOf(layer: HTMLElement): HTMLElement | null {
  return layer.parentElement?.closest<HTMLElement>('[data-frame-page]') ?? null;
}

/**
 * Whether a page coming to the front takes focus: always, except when focus sits in the visible
 * navigation chrome around the pages (the tab bar, the desktop sidebar and top bar, marked
 * `data-nav-chrome`), so a remote user who switched tabs keeps their place and focus ring there.
 */
function pageTakesFocus(layer: HTMLElement, active: Element | null): boolean {
  if (!active || !active.isConnected) return true;
  if (layer.contains(active)) return false;
  const chrome = active.closest('[data-nav-chrome]');
  return chrome === null || chrome.closest('[inert],[hidden]') !== null;
}

interface Memory {
  windowY: number;
  hostY: number;
  /** The layer's scrolling ancestor, looked up once: reading styles on every switch forces a style pass. */
  host: HTMLElement | null | undefined;
  scrolled: Map<Element, readonly [number, number]>;
  focused: HTMLElement | null;
  mounted: boolean;
  /** Covered (not drawn) since it was last in front: its inner scroll positions are gone. */
  wasHidden: boolean;
}

// Where the window and each scrolling host last were, as their scroll events said: a page coming
// to the front writes a position only where it differs, since a write forces a layout while the
// page is not laid out yet (and reading it would too).
let windowYNow = 0;
let windowWatched = false;
const hostYNow = new WeakMap<HTMLElement, number>();
function watchWindowScroll(): void {
  if (windowWatched) return;
  windowWatched = true;
  windowYNow = window.scrollY;
  window.addEventListener('scroll', () => (windowYNow = window.scrollY), { passive: true });
}

/**
 * One stack entry. A covered page keeps its DOM and state, hidden and inert; when it comes back
 * on top its window and inner scroll positions and its focused element are restored. A page of a
 * tab that was switched away is only kept from drawing (its branch keeps its layout and scroll), so
 * it needs back only what the tabs share: the window's and the host's scroll, and focus.
 */
const PageLayer = memo(function PageLayer({
  entry,
  shown,
  active,
  prepared = false,
}: {
  entry: StackEntry;
  shown: boolean;
  active: boolean;
  /** Built and laid out out of sight, for the navigation that will show it. */
  prepared?: boolean;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const memory = useRef<Memory>({
    windowY: 0,
    hostY: 0,
    host: undefined,
    scrolled: new Map(),
    focused: null,
    mounted: false,
    wasHidden: false,
  });
  if (!shown) memory.current.wasHidden = true;
  // A page put beneath another without ever being shown (a tab's first page under the course a
  // push opened there, the pages a deep link rebuilds) is built when it first shows: its render,
  // its holders and its requests wait until someone goes back to it.
  const everShown = useRef(shown || prepared);
  if (shown || prepared) everShown.current = true;

  useLayoutEffect(() => {
    const layer = ref.current;
    if (!active || !layer) return;
    const m = memory.current;
    watchWindowScroll();
    if (m.host === undefined) m.host = scrollHostOf(layer);
    const host = m.host;
    let focusFrame = 0;
    if (!m.mounted) {
      m.mounted = true;
      if (windowYNow !== 0) window.scrollTo(0, 0);
      if (host && hostYNow.get(host) !== 0) host.scrollTop = 0;
      // Taken in the frame, not here: focusing lays the new page out, and here that would hold back
      // the requests its holders have just started until the layout is done. Focus placed
      // meanwhile (a sheet over the page restoring its own) stays where it was put.
      const before = document.activeElement;
      focusFrame = requestAnimationFrame(() => {
        const now = document.activeElement;
        if (now !== before && now !== null && now !== document.body) return;
        if (pageTakesFocus(layer, now)) layer.focus({ preventScroll: true });
      });
    } else {
      if (windowYNow !== m.windowY) window.scrollTo(0, m.windowY);
      if (host && hostYNow.get(host) !== m.hostY) host.scrollTop = m.hostY;
      if (m.wasHidden) {
        for (const [el, [top, left]] of m.scrolled) {
          if (!el.isConnected) continue;
          el.scrollTop = top;
          el.scrollLeft = left;
        }
      }
      if (pageTakesFocus(layer, document.activeElement)) {
        const back = m.focused && m.focused.isConnected ? m.focused : layer;
        back.focus({ preventScroll: true });
      }
    }
    m.wasHidden = false;
    if (host) hostYNow.set(host, m.hostY);
    windowYNow = m.windowY;
    const onWindowScroll = () => {
      m.windowY = window.scrollY;
    };
    const onHostScroll = () => {
      if (!host) return;
      m.hostY = host.scrollTop;
      hostYNow.set(host, m.hostY);
    };
    const onInnerScroll = (event: Event) => {
      const target = event.target;
      if (target instanceof Element) m.scrolled.set(target, [target.scrollTop, target.scrollLeft]);
    };
    const onFocus = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== layer) m.focused = event.target;
    };
    window.addEventListener('scroll', onWindowScroll, { passive: true });
    host?.addEventListener('scroll', onHostScroll, { passive: true });
    layer.addEventListener('scroll', onInnerScroll, { capture: true, passive: true });
    layer.addEventListener('focusin', onFocus);
    return () => {
      cancelAnimationFrame(focusFrame);
      window.removeEventListener('scroll', onWindowScroll);
      host?.removeEventListener('scroll', onHostScroll);
      layer.removeEventListener('scroll', onInnerScroll, { capture: true });
      layer.removeEventListener('focusin', onFocus);
    };
  }, [active]);

  // A tab switch or a push changes only who is in front: the pages themselves render again only
  // where they read that, through the entry's store.
  const [place] = useState(() => new PageEntryStore({ entry, active }));
  useLayoutEffect(() => place.set({ entry, active }), [place, entry, active]);
  // A page opened before its code arrived (a deep link, a jump) shows the moment it does.
  const codeHere = useSyncExternalStore(subscribePageCode, () => pageCodeArrived(entry.view));
  const content = useMemo(
    () => (
      <ChunkBoundary chunk={entry.view}>
        <EntryContent entry={entry} />
      </ChunkBoundary>
    ),
    // A new element once the code is here renders the waiting page again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [entry, codeHere],
  );
  return (
    <div
      ref={ref}
      className={prepared ? `${styles.layer} ${styles.prepared}` : styles.layer}
      hidden={!shown && !prepared}
      inert={!active}
      tabIndex={-1}
      data-page-layer={entry.location.path}
    >
      <PageEntryContext.Provider value={place}>
        {everShown.current ? content : null}
      </PageEntryContext.Provider>
    </div>
  );
});

function EntryContent({ entry }: { entry: StackEntry }) {
  if (entry.view === 'NotFound' || entry.view === 'RedirectError') {
    return <RouteErrorScreen kind={entry.view} location={entry.location.full} />;
  }
  const Page = pageComponent(entry.view);
  return <Page {...entry.props} />;
}
