import { lazy } from 'react';
import { loadChunk } from '../utils/chunk_load';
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
  failed: boolean;
}
const fetching = new Map<string, Fetch>();

interface FetchOptions {
  /** A navigation or prefetch: an earlier failure is tried again rather than handed back. */
  readonly fresh?: boolean;
  /** Nobody is waiting for it, so its failure is no sign that the browser keeps it. */
  readonly background?: boolean;
}

// One fetch per chunk, shared by prefetches, waiting navigations and the lazy component. A
// failure stays the chunk's answer until a retry or a new navigation asks again, so the page that
// a failed navigation commits shows that failure instead of fetching a second time.
function fetchChunk(
  chunk: string,
  load: () => Promise<PageComponent>,
  options: FetchOptions = {},
): Promise<PageComponent> {
  const current = fetching.get(chunk);
  if (current && !(options.fresh === true && current.failed)) return current.promise;
  const entry: Fetch = {
    failed: false,
    promise: loadChunk(chunk, load, { background: options.background }).then(
      (component) => {
        arrived.set(chunk, component);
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
function slotFor(chunk: string, load: () => Promise<PageComponent>): Slot {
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

function pageLoader(name: PageName): (() => Promise<PageComponent>) | undefined {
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

/**
 * Fetches the tab pages' code while the browser has nothing else to do, once per load; offline it
 * waits for the connection, since a fetch that fails there is only tried again on a visit.
 */
export function prefetchTabPagesWhenIdle(): void {
  if (tabsPrefetched) return;
  tabsPrefetched = true;
  const idle = window.requestIdleCallback ?? ((run: () => void) => window.setTimeout(run, 200));
  const fetchTabs = () => {
    if (!navigator.onLine) {
      window.addEventListener('online', () => idle(fetchTabs), { once: true });
      return;
    }
    for (const path of branchRoots) {
      const page = findRoute(path)?.route.page;
      if (page) void pageCodeReady(page, true);
    }
  };
  idle(fetchTabs);
}

let tabsPrefetched = false;
