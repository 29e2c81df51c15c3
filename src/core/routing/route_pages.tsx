import { lazy } from 'react';
import { OnTheWay } from '../base/on_the_way';
import { requestsOnTheWay, whenNoRequests } from '../services/api_service/requests_on_the_way';
import { loadChunk } from '../utils/chunk_load';
import { PagePrefetcher, type PrefetchPorts } from './page_prefetch';
import type { RouteEvent } from './page_stack_router';
import { branchRoots, findRoute, routeTable, type PageComponent, type PageName } from './route_table';
import { shellLoaders } from './shell_loaders';

interface Slot {
  readonly component: PageComponent;
  failed: boolean;
}

const slots = new Map<string, Slot>();
/** Code that has arrived, so a page made after it renders at once instead of suspending. */
const arrived = new Map<string, PageComponent>();

interface Fetch {
  readonly promise: Promise<PageComponent>;
  readonly background: boolean;
  failed: boolean;
}
const fetching = new Map<string, Fetch>();

// Told, a task after a page's code has arrived (its lazy component settled by then), so a page
// waiting for it renders again as a plain update: React holds back the reveal of content that
// was suspended until 300 ms after the (empty) fallback showed.
const arrivals = new Set<() => void>();
function announceArrival(): void {
  setTimeout(() => {
    for (const listener of [...arrivals]) listener();
  }, 0);
}

type ChunkLoader = (options?: { background?: boolean }) => Promise<PageComponent>;

interface FetchOptions {
  /** A navigation or prefetch: an earlier failure is tried again rather than handed back. */
  readonly fresh?: boolean;
  /** Nobody is waiting for it, so its failure is no sign that the browser keeps it. */
  readonly background?: boolean;
}

// Code a page or the shell waits for, counted until a task after it arrives, when the page that
// waited has been told: the walk leaves the line and the thread to it until then.
const codeWaitedFor = new OnTheWay();
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function fetchChunk(chunk: string, load: ChunkLoader, options: FetchOptions = {}): Promise<PageComponent> {
  const promise = fetchOnce(chunk, load, options);
  if (options.background !== true) void codeWaitedFor.count(promise.then(nextTask, nextTask));
  return promise;
}

// One fetch per chunk, shared by prefetches, waiting navigations and the lazy component. A
// failure stays the chunk's answer until a retry or a new navigation asks again, so the page that
// a failed navigation commits shows that failure instead of fetching a second time. A prefetch's
// failure is nobody's answer: whoever asks next fetches again.
function fetchOnce(chunk: string, load: ChunkLoader, options: FetchOptions): Promise<PageComponent> {
  const background = options.background === true;
  const current = fetching.get(chunk);
  if (current && !(current.failed && (options.fresh === true || current.background))) {
    // A tap that finds a prefetch on the way waits for it, and tries once itself if it fails.
    if (current.background && !background && !current.failed) {
      return current.promise.catch(() => fetchOnce(chunk, load, { fresh: true }));
    }
    return current.promise;
  }
  const entry: Fetch = {
    failed: false,
    background,
    promise: loadChunk(chunk, () => load({ background }), { background }).then(
      (component) => {
        arrived.set(chunk, component);
        announceArrival();
        return component;
      },
      (error: unknown) => {
        entry.failed = true;
        throw error;
      },
    ),
  };
  fetching.set(chunk, entry);
  return entry.promise;
}

// React keeps a lazy component's rejection for good, so a failed load is forgotten with its
// whole component and the next render makes a new one that calls the loader again.
function slotFor(chunk: string, load: ChunkLoader): Slot {
  let slot = slots.get(chunk);
  if (!slot) {
    const ready = arrived.get(chunk);
    const made: Slot = {
      failed: false,
      component:
        ready ??
        lazy(() =>
          fetchChunk(chunk, load).then(
            (component) => ({ default: component }),
            (error: unknown) => {
              made.failed = true;
              throw error;
            },
          ),
        ),
    };
    slot = made;
    slots.set(chunk, slot);
  }
  return slot;
}

function pageLoader(name: PageName): ChunkLoader | undefined {
  return routeTable.find((r) => r.page === name && r.load !== undefined)?.load;
}

const shellLoad = () => shellLoaders().scaffold();

/**
 * Fetches a page's code ahead of its first visit, so the page renders at once instead of
 * suspending. Settles once it has arrived or failed (a failure then shows in the page's own
 * place); null when there is nothing to wait for.
 */
export function pageCodeReady(name: PageName, background = false): Promise<void> | null {
  if (arrived.has(name)) return null;
  const load = pageLoader(name);
  return load ? fetchChunk(name, load, { fresh: true, background }).then(noop, noop) : null;
}

function noop(): void {}

/** Whether the page's code has arrived (so it renders without suspending). */
export function pageCodeArrived(name: PageName): boolean {
  return arrived.has(name);
}

/** Subscribes to the arrival of pages' code (for `useSyncExternalStore`). */
export function subscribePageCode(listener: () => void): () => void {
  arrivals.add(listener);
  return () => arrivals.delete(listener);
}

/** Drops the chunk's component and fetch if its load failed, so the next render loads it afresh. */
export function forgetFailedChunk(chunk: string): void {
  if (!slots.get(chunk)?.failed) return;
  slots.delete(chunk);
  if (fetching.get(chunk)?.failed) fetching.delete(chunk);
}

/**
 * The lazy component of a page, made once per name from its route row's loader, so each page is
 * its own chunk and the first load carries only the start-up path.
 */
export function pageComponent(name: PageName): PageComponent {
  const existing = slots.get(name);
  if (existing) return existing.component;
  const load = pageLoader(name);
  if (!load) throw new Error(`no page loader for ${name}`);
  return slotFor(name, load).component;
}

/** The name the shell's frame is kept under beside the pages. */
export const shellChunk = 'shell:MainShellScaffold';

/** The tab shell's frame. */
export function shellScaffold(): PageComponent {
  return slotFor(shellChunk, shellLoad).component;
}

/** The name the desktop frame's sidebar and top bar are kept under. */
export const desktopChromeChunk = 'shell:DesktopChrome';

/** The desktop frame's sidebar and top bar, fetched only once a wide screen shows them. */
export function desktopChrome(): PageComponent {
  return slotFor(desktopChromeChunk, () => shellLoaders().chrome()).component;
}

/** The router's wait before a change: the front page's code, and the shell's when it appears. */
export function codeReadyFor(view: PageName, withShell: boolean): Promise<void> | null {
  const shell =
    withShell && !arrived.has(shellChunk)
      ? fetchChunk(shellChunk, shellLoad, { fresh: true }).then(noop, noop)
      : null;
  const waits = [pageCodeReady(view), shell].filter((w): w is Promise<void> => w !== null);
  return waits.length === 0 ? null : Promise.all(waits).then(noop);
}

/** The pages a page's controls open, as its route rows declare them. */
function opensOf(page: PageName): PageName[] {
  const pages: PageName[] = [];
  for (const row of routeTable) {
    if (row.page !== page) continue;
    for (const path of row.opens ?? []) {
      const opened = routeTable.find((r) => r.path === path)?.page;
      if (opened !== undefined && !pages.includes(opened)) pages.push(opened);
    }
  }
  return pages;
}

// Scripts and style sheets as transferred from the moment the walk begins, summed as the browser
// reports them (a cached file costs nothing); an observer, so a full timing buffer hides none.
let codeBytes = 0;
let countingCode = false;
function codeBytesSoFar(): number {
  if (!countingCode && typeof PerformanceObserver !== 'undefined') {
    countingCode = true;
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
          if (/\.(js|css)$/.test(new URL(entry.name, location.href).pathname))
            codeBytes += entry.transferSize;
        }
      }).observe({ type: 'resource' });
    } catch {
      // No resource timing: the budget then counts nothing and the walk ends with the pages.
    }
  }
  return codeBytes;
}

/**
 * How long the walk waits for the front page's code and data: they go first, so the page draws
 * its content before any code is fetched ahead (on a slow line the two would share it).
 */
const DATA_FIRST_MS = 3000;

function whenIdle(work: () => void): void {
  if (window.requestIdleCallback) window.requestIdleCallback(work, { timeout: 2000 });
  else window.setTimeout(work, 200);
}

/** Two frames on: the idle time can come before the frame that draws the last answer is shown. */
function afterDrawn(work: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(work)));
}

/**
 * Idle time with no request and no awaited code on the way: an answer's render may ask the next
 * request (a thread after its inbox), and a page opened while its code comes asks its own once
 * that code is here.
 */
export function whenQuiet(work: () => void): void {
  const deadline = Date.now() + DATA_FIRST_MS;
  const left = () => Math.max(0, deadline - Date.now());
  const busy = () => (requestsOnTheWay() > 0 || codeWaitedFor.size > 0) && Date.now() < deadline;
  const attempt = () =>
    codeWaitedFor.whenNone(
      () => whenNoRequests(() => whenIdle(() => (busy() ? attempt() : afterDrawn(work))), left()),
      left(),
    );
  attempt();
}

const browserPorts: PrefetchPorts = {
  idle: whenQuiet,
  online: () => navigator.onLine,
  whenOnline: (work) => window.addEventListener('online', work, { once: true }),
  saveData: () => (navigator as { connection?: { saveData?: boolean } }).connection?.saveData === true,
  fetch: (page) => {
    if (arrived.has(page)) return null;
    const load = pageLoader(page);
    return load
      ? fetchChunk(page, load, { fresh: true, background: true }).then(
          () => true,
          () => false,
        )
      : null;
  },
  codeBytes: codeBytesSoFar,
};

let prefetcher: PagePrefetcher | null = null;

/**
 * Keeps fetching ahead, while the browser is idle, the code of the pages the front screen can
 * open (the tabs' among them once the shell is up), and at once the page of a control marked
 * `data-opens` (its location) that is pointed at, focused or touched.
 */
export function prefetchOpenablePages(observe: (observer: (event: RouteEvent) => void) => () => void): void {
  if (prefetcher) return;
  codeBytesSoFar();
  const made = new PagePrefetcher(browserPorts, opensOf);
  prefetcher = made;
  observe((event) => {
    const top = event.top;
    if (!top || top.view === 'NotFound' || top.view === 'RedirectError') return;
    // A page with the shell beneath it can open every tab too.
    made.ahead(top.view, isStandalone(top.view) ? [] : tabPages());
  });
  const onIntent = (event: Event) => {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const location = target.closest('[data-opens]')?.getAttribute('data-opens');
    const page = location ? findRoute(location.split(/[?#]/)[0])?.route.page : undefined;
    if (page) made.intent(page);
  };
  for (const type of ['pointerover', 'focusin', 'touchstart']) {
    document.addEventListener(type, onIntent, { passive: true, capture: true });
  }
}

let tabs: PageName[] | null = null;
function tabPages(): PageName[] {
  if (!tabs?.length) tabs = branchRoots.flatMap((path) => findRoute(path)?.route.page ?? []);
  return tabs;
}

function isStandalone(page: PageName): boolean {
  const row = routeTable.find((r) => r.page === page);
  return row?.start === true || row?.standalone === true;
}
