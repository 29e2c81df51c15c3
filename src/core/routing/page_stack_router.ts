import type { AppNavigator } from './app_navigator';
import { parseAppLocation, type AppLocation } from './app_location';
import type { HistoryPort } from './history_port';
import {
  applyBranch,
  applyGo,
  applyPop,
  applyPush,
  applyReplace,
  depth,
  emptyStack,
  entryIds,
  levels,
  topEntry,
  type StackEntry,
  type StackFactory,
  type StackState,
} from './page_stack';
import { resolveLocation, type AuthenticatedProvider, type Resolution } from './route_resolver';
import { branchRoots, standalonePaths } from './route_table';
import { splashBootstrapCompleted } from './splash_gate';

export type RouteEventKind = 'start' | 'go' | 'push' | 'replace' | 'pop' | 'branch' | 'browser';

/** What route observers hear after each change (the new top page). */
export interface RouteEvent {
  readonly kind: RouteEventKind;
  readonly top: StackEntry | null;
}

interface NavEntryState {
  readonly tarvinNav: 1;
  readonly index: number;
  readonly extra?: string;
}

function isNavState(value: unknown): value is NavEntryState {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as NavEntryState).tarvinNav === 1 &&
    Number.isInteger((value as NavEntryState).index)
  );
}

const signature = (entry: StackEntry) => `${entry.id} ${entry.location.full}`;
const fallbackLocation: AppLocation = { path: '/', search: '', hash: '', full: '/' };
const keptExtras = 64;

/**
 * The page stack: a phone-like navigator over the route table, mirrored into the browser history.
 * Every history entry the app owns carries its index; the entries at indexes base..base+depth
 * are the stack's levels, so browser back and forward pop and re-push.
 */
export class PageStackRouter implements AppNavigator {
  private stack: StackState = emptyStack;
  private nextId = 1;
  private historyIndex = 0;
  /** What the history holds for each level, base first. */
  private written: string[] = [];
  private started = false;
  private traversing = false;
  private traversalTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly queue: (() => void)[] = [];
  private readonly resolvers = new Map<number, (value: unknown) => void>();
  private readonly extras = new Map<string, unknown>();
  private readonly listeners = new Set<() => void>();
  private readonly observers = new Set<(event: RouteEvent) => void>();
  private isAuthenticated: AuthenticatedProvider = () => false;
  private unlisten: (() => void)[] = [];

  constructor(private readonly history: HistoryPort) {}

  /** The sign-in state the gate reads at each navigation. */
  configure(options: { isAuthenticated: AuthenticatedProvider }): void {
    this.isAuthenticated = options.isAuthenticated;
  }

  /** Builds the first stack from the address bar (a deep link, or "/splash") and starts listening. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.unlisten.push(this.history.listen((state, url) => this.onBrowserPop(state, url)));
    this.unlisten.push(splashBootstrapCompleted.listen(() => this.refresh()));
    const state = this.history.state();
    this.historyIndex = isNavState(state) ? state.index : 0;
    const url = parseAppLocation(this.history.url());
    const initial = url === null || url.path === '/' ? '/splash' : url.full;
    this.rebuildAt(this.historyIndex, this.resolve(initial, undefined));
    this.emit('start');
  }

  dispose(): void {
    for (const off of this.unlisten) off();
    this.unlisten = [];
    clearTimeout(this.traversalTimer);
    this.started = false;
  }

  // ---- reading -------------------------------------------------------------------------------

  get state(): StackState {
    return this.stack;
  }

  get location(): string {
    return topEntry(this.stack)?.location.full ?? '';
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): StackState => this.stack;

  /** Route observers (screen views); hear every change after it is applied. */
  observe(observer: (event: RouteEvent) => void): () => void {
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  canPop(): boolean {
    return applyPop(this.stack) !== null;
  }

  // ---- navigation ----------------------------------------------------------------------------

  go(location: string, extra?: unknown): void {
    const resolution = this.resolveText(location, extra);
    if (resolution) this.goResolved(resolution, 'go');
  }

  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    const resolution = this.resolveText(location, extra);
    if (!resolution) return Promise.resolve(undefined);
    const entry = this.makeEntry(resolution);
    const settled = new Promise<T | undefined>((resolve) => {
      this.resolvers.set(entry.id, resolve as (value: unknown) => void);
    });
    this.commit(applyPush(this.stack, entry, this.factory), 'push');
    return settled;
  }

  replace(location: string, extra?: unknown): void {
    const resolution = this.resolveText(location, extra);
    if (!resolution) return;
    const old = topEntry(this.stack);
    const entry = this.makeEntry(resolution);
    const next = applyReplace(this.stack, entry, this.isStandalone(entry), this.factory);
    const placed = topEntry(next);
    // Whoever awaited the replaced page now waits for the page that took its place.
    if (old && placed && placed.id !== old.id && this.resolvers.has(old.id) && !entryIds(next).has(old.id)) {
      this.resolvers.set(placed.id, this.resolvers.get(old.id)!);
      this.resolvers.delete(old.id);
    }
    this.commit(next, 'replace');
  }

  pop(result?: unknown): void {
    const popped = applyPop(this.stack);
    if (popped) this.commit(popped.state, 'pop', { id: popped.popped.id, result });
  }

  /** Tab switching for the shell: `initialLocation` clears the tab back to its first page. */
  goBranch(index: number, options: { initialLocation?: boolean } = {}): void {
    this.commit(applyBranch(this.stack, index, options.initialLocation === true, this.factory), 'branch');
  }

  /** Re-runs the redirects for the current location (the start-up value changed). */
  refresh(): void {
    const top = topEntry(this.stack);
    if (!top) return;
    const resolution = this.resolve(top.location.full, top.extra);
    if (!this.sameAsTop(resolution)) this.goResolved(resolution, 'go');
  }

  // ---- internals -----------------------------------------------------------------------------

  private readonly factory: StackFactory = {
    branchRoot: (index) => this.makeEntry(this.resolve(branchRoots[index], undefined, false)),
    newShellId: () => this.nextId++,
  };

  private resolve(text: string, extra: unknown, gated = true): Resolution {
    return resolveLocation(text, extra, gated ? this.isAuthenticated : () => true);
  }

  private resolveText(text: string, extra: unknown): Resolution | null {
    if (parseAppLocation(text) === null) {
      console.debug('Navigation refused for a location outside the app: ' + JSON.stringify(String(text)));
      return null;
    }
    return this.resolve(text, extra);
  }

  private makeEntry(resolution: Resolution): StackEntry {
    const id = this.nextId++;
    if (resolution.kind === 'page') {
      const { route, match } = resolution;
      const key = route.pageKey ? route.pageKey(match) : '';
      return {
        id,
        location: resolution.location,
        view: route.page,
        props: route.props ? route.props(match) : {},
        identity: `${route.path}#${key}`,
        extra: match.extra,
        branch: route.branch,
        routePath: route.path,
      };
    }
    const location = parseAppLocation(resolution.text) ?? fallbackLocation;
    const view = resolution.kind === 'notFound' ? 'NotFound' : 'RedirectError';
    return {
      id,
      location,
      view,
      props: { location: location.full },
      identity: `${view}#${location.full}`,
      extra: undefined,
    };
  }

  private isStandalone(entry: StackEntry): boolean {
    return (
      entry.view === 'NotFound' ||
      entry.view === 'RedirectError' ||
      standalonePaths.includes(entry.location.path)
    );
  }

  private sameAsTop(resolution: Resolution): boolean {
    const top = topEntry(this.stack);
    if (!top) return false;
    const entryView =
      resolution.kind === 'page'
        ? resolution.route.page
        : resolution.kind === 'notFound'
          ? 'NotFound'
          : 'RedirectError';
    const full = resolution.kind === 'page' ? resolution.location.full : resolution.text;
    return top.view === entryView && top.location.full === full;
  }

  private goResolved(resolution: Resolution, kind: RouteEventKind): void {
    const entry = this.makeEntry(resolution);
    this.commit(applyGo(this.stack, entry, this.isStandalone(entry), this.factory), kind);
  }

  private commit(next: StackState, kind: RouteEventKind, popped?: { id: number; result: unknown }): void {
    const previousDepth = depth(this.stack);
    this.stack = next;
    this.mirror(previousDepth);
    this.settleRemoved(popped);
    this.emit(kind);
  }

  private settleRemoved(popped?: { id: number; result: unknown }): void {
    const alive = entryIds(this.stack);
    for (const [id, resolve] of [...this.resolvers]) {
      if (alive.has(id)) continue;
      this.resolvers.delete(id);
      resolve(popped && popped.id === id ? popped.result : undefined);
    }
  }

  private emit(kind: RouteEventKind): void {
    for (const listener of [...this.listeners]) listener();
    const event: RouteEvent = { kind, top: topEntry(this.stack) };
    for (const observer of [...this.observers]) observer(event);
  }

  // ---- history mirroring ---------------------------------------------------------------------

  private entryState(index: number, entry: StackEntry): NavEntryState {
    if (entry.extra === undefined) return { tarvinNav: 1, index };
    const key = `e${entry.id}`;
    this.extras.set(key, entry.extra);
    if (this.extras.size > keptExtras) this.extras.delete(this.extras.keys().next().value!);
    return { tarvinNav: 1, index, extra: key };
  }

  /**
   * Writes the new levels into the history: back to the first level that changed, then replace
   * it and push the levels above, so the entries below the current one are always the stack's.
   */
  private mirror(previousDepth: number): void {
    const all = levels(this.stack);
    if (all.length === 0) return;
    const newDepth = all.length - 1;
    let same = 0;
    while (same < all.length && same < this.written.length && this.written[same] === signature(all[same]))
      same++;
    const from = Math.min(same, newDepth, previousDepth);
    if (from < previousDepth) this.traverse(from - previousDepth);
    this.written = all.map(signature);
    this.enqueue(() => {
      this.history.replace(this.entryState(this.historyIndex, all[from]), all[from].location.full);
      for (let level = from + 1; level <= newDepth; level++) {
        this.historyIndex++;
        this.history.push(this.entryState(this.historyIndex, all[level]), all[level].location.full);
      }
    });
  }

  private enqueue(op: () => void): void {
    this.queue.push(op);
    this.drain();
  }

  private drain(): void {
    while (!this.traversing && this.queue.length) this.queue.shift()!();
  }

  private traverse(delta: number): void {
    this.enqueue(() => {
      this.traversing = true;
      this.historyIndex += delta;
      this.history.go(delta);
      // A traversal the browser never reports must not freeze the history mirror.
      this.traversalTimer = setTimeout(() => this.endTraversal(), 1000);
    });
  }

  private endTraversal(): void {
    clearTimeout(this.traversalTimer);
    this.traversing = false;
    this.drain();
  }

  private onBrowserPop(state: unknown, url: string): void {
    if (this.traversing) {
      this.endTraversal();
      return;
    }
    const target = isNavState(state) ? state.index : this.historyIndex;
    const extra = isNavState(state) && state.extra !== undefined ? this.extras.get(state.extra) : undefined;
    const text = parseAppLocation(url)?.full ?? '/splash';
    const steps = this.historyIndex - target;
    if (steps > 0 && steps <= depth(this.stack)) {
      let next = this.stack;
      for (let i = 0; i < steps; i++) next = applyPop(next)!.state;
      this.stack = next;
      this.historyIndex = target;
      this.settleRemoved();
      // The page uncovered must still pass the gates (for example after a sign-out).
      const top = topEntry(this.stack)!;
      const resolution = this.resolve(top.location.full, top.extra);
      if (!this.sameAsTop(resolution)) {
        const entry = this.makeEntry(resolution);
        this.stack = applyGo(this.stack, entry, this.isStandalone(entry), this.factory);
        this.rebuildAt(target, null);
      } else {
        this.written = levels(this.stack).map(signature);
        this.history.replace(this.entryState(target, top), top.location.full);
      }
      this.settleRemoved();
      this.emit('browser');
      return;
    }
    if (steps === -1) {
      const resolution = this.resolve(text, extra);
      const entry = this.makeEntry(resolution);
      const previous = this.stack;
      const pushed = applyPush(previous, entry, this.factory);
      if (depth(pushed) === depth(previous) + 1) {
        this.stack = pushed;
        this.historyIndex = target;
        this.written = levels(pushed).map(signature);
        const top = topEntry(pushed)!;
        this.history.replace(this.entryState(target, top), top.location.full);
        this.settleRemoved();
        this.emit('browser');
        return;
      }
    }
    this.rebuildAt(target, this.resolve(text, extra));
    this.settleRemoved();
    this.emit('browser');
  }

  /**
   * Makes the browser entry at `index` the base of the stack: a reload, a deep link or a jump
   * the stack cannot follow rebuilds it (with the shell beneath a page) from the location.
   */
  private rebuildAt(index: number, resolution: Resolution | null): void {
    if (resolution) {
      const entry = this.makeEntry(resolution);
      this.stack = applyGo(this.stack, entry, this.isStandalone(entry), this.factory);
    }
    const all = levels(this.stack);
    this.written = all.map(signature);
    this.historyIndex = index;
    this.history.replace(this.entryState(index, all[0]), all[0].location.full);
    for (let level = 1; level < all.length; level++) {
      this.historyIndex++;
      this.history.push(this.entryState(this.historyIndex, all[level]), all[level].location.full);
    }
  }
}
