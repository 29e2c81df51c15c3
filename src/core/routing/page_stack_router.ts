import type { AppNavigator, OverlayHandle } from './app_navigator';
import { detachedOverlay } from './app_navigator';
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
import {
  resolveLocation,
  resolvePageAhead,
  type AuthenticatedProvider,
  type Resolution,
} from './route_resolver';
import { branchRoots, standalonePaths } from './route_table';
import { splashBootstrapCompleted } from './splash_gate';
import { ListenerSet } from '../base/listener_set';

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
  /** On an overlay's step: its place above the page (1 for the first overlay). */
  readonly overlay?: number;
}

function isNavState(value: unknown): value is NavEntryState {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as NavEntryState).tarvinNav === 1 &&
    Number.isInteger((value as NavEntryState).index)
  );
}

function overlayPlace(state: unknown): number {
  const place = isNavState(state) ? state.overlay : undefined;
  return Number.isInteger(place) && place! > 0 ? place! : 0;
}

interface OpenOverlay {
  open: boolean;
  readonly onDismiss: () => void;
  readonly settle: () => void;
}

function settleAll(overlays: readonly OpenOverlay[]): void {
  for (const overlay of overlays) overlay.settle();
}

/** Whether the two stacks hold the same entries below their tops. */
function sameBeneath(a: StackState, b: StackState): boolean {
  const below = (state: StackState) =>
    levels(state)
      .slice(0, -1)
      .map((e) => e.id)
      .join(' ');
  return below(a) === below(b);
}

/**
 * Settles once the code of the page (and of the shell, when it appears) is in or has failed;
 * null when nothing needs fetching.
 */
export type CodeReady = (view: string, withShell: boolean) => Promise<void> | null;

/** A navigation waiting its turn; `settled` is a push's answer, `cancel` settles it unapplied. */
interface Pending {
  readonly key: string;
  readonly run: () => void;
  readonly settled?: Promise<unknown>;
  readonly cancel?: () => void;
}

/** How long a navigation waits for its page's code before it commits without it. */
export const codeWaitMs = 1500;

function noop(): void {}

const signature = (entry: StackEntry) => `${entry.id} ${entry.location.full}`;
const fallbackLocation: AppLocation = { path: '/', search: '', hash: '', full: '/' };
const keptExtras = 64;

/**
 * The page stack: a phone-like navigator over the route table, mirrored into the browser history.
 * Every history entry the app owns carries its index; the entries at indexes base..base+depth
 * are the stack's levels, so browser back and forward pop and re-push. Open overlays (sheets,
 * dialogs) own the steps above the top level, so back closes them before it pops a page.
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
  /** Open overlays, bottom first; each owns the history step at its place above the top level. */
  private overlays: OpenOverlay[] = [];
  private readonly resolvers = new Map<number, (value: unknown) => void>();
  private readonly extras = new Map<string, unknown>();
  private readonly listeners = new ListenerSet();
  private readonly observers = new ListenerSet<[RouteEvent]>();
  private isAuthenticated: AuthenticatedProvider = () => false;
  private unlisten: (() => void)[] = [];
  private codeReady: CodeReady = () => null;
  /** The navigation whose commit waits for its page's code, and those queued behind it. */
  private held: Pending | null = null;
  private waiting: Pending[] = [];
  private running: Pending | null = null;
  private holdToken = 0;
  /** A page built out of sight for the next `go` to its location; see `prepare`. */
  private preparedEntry: StackEntry | null = null;

  constructor(private readonly history: HistoryPort) {}

  /** The sign-in state the gate reads at each navigation, and how to wait for a page's code. */
  configure(options: { isAuthenticated: AuthenticatedProvider; codeReady?: CodeReady }): void {
    this.isAuthenticated = options.isAuthenticated;
    if (options.codeReady) this.codeReady = options.codeReady;
  }

  /** Builds the first stack from the address bar (a deep link, or "/splash") and starts listening. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.unlisten.push(this.history.listen((state, url) => this.onBrowserPop(state, url)));
    this.unlisten.push(splashBootstrapCompleted.listen(() => this.refresh()));
    const state = this.history.state();
    this.historyIndex = isNavState(state) ? state.index : 0;
    // A reload on an overlay's step: the overlay is gone, so go back onto its page's own entry
    // rather than leave a step that back would have to pass through.
    const place = overlayPlace(state);
    if (place > 0) this.traverse(-place);
    const url = parseAppLocation(this.history.url());
    const initial = url === null || url.path === '/' ? '/splash' : url.full;
    this.rebuild(this.resolve(initial, undefined));
    this.emit('start');
  }

  dispose(): void {
    this.dropWaiting();
    for (const off of this.unlisten) off();
    this.unlisten = [];
    clearTimeout(this.traversalTimer);
    settleAll(this.dismissOverlays());
    this.started = false;
  }

  // ---- reading -------------------------------------------------------------------------------

  get state(): StackState {
    return this.stack;
  }

  get location(): string {
    return topEntry(this.stack)?.location.full ?? '';
  }

  subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  getSnapshot = (): StackState => this.stack;

  /** The page being built out of sight, if any. */
  getPrepared = (): StackEntry | null => this.preparedEntry;

  /** Route observers (screen views); hear every change after it is applied. */
  observe(observer: (event: RouteEvent) => void): () => void {
    return this.observers.add(observer);
  }

  canPop(): boolean {
    return applyPop(this.stack) !== null;
  }

  // ---- navigation ----------------------------------------------------------------------------

  go(location: string, extra?: unknown): void {
    this.whenFree(`go ${location}`, () => {
      const resolution = this.resolveText(location, extra);
      if (resolution) this.goResolved(resolution, 'go');
    });
  }

  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    const key = `push ${location}`;
    // A second tap on the same link while the first still waits for the page's code.
    const last = this.waiting.at(-1) ?? this.held;
    if (last?.key === key && last.settled) return last.settled as Promise<T | undefined>;
    let resolve!: (value: unknown) => void;
    const settled = new Promise<T | undefined>((r) => (resolve = r as (value: unknown) => void));
    this.whenFree(
      key,
      () => {
        const resolution = this.resolveText(location, extra);
        if (!resolution) return resolve(undefined);
        const entry = this.pushedOnTop(this.makeEntry(resolution));
        this.resolvers.set(entry.id, resolve);
        this.commit(applyPush(this.stack, entry, this.factory), 'push');
      },
      settled,
      () => resolve(undefined),
    );
    return settled;
  }

  replace(location: string, extra?: unknown): void {
    this.whenFree(`replace ${location}`, () => this.replaceNow(location, extra));
  }

  private replaceNow(location: string, extra: unknown): void {
    const resolution = this.resolveText(location, extra);
    if (!resolution) return;
    const old = topEntry(this.stack);
    let entry = this.makeEntry(resolution);
    let next = applyReplace(this.stack, entry, this.isStandalone(entry), this.factory);
    // A page that takes the top's place over the same pages beneath answers to whoever pushed it.
    if (old?.pushedFrom && sameBeneath(this.stack, next)) {
      entry = { ...entry, pushedFrom: old.pushedFrom };
      next = applyReplace(this.stack, entry, this.isStandalone(entry), this.factory);
    }
    const placed = topEntry(next);
    // Whoever awaited the replaced page now waits for the page that took its place.
    if (old && placed && placed.id !== old.id && this.resolvers.has(old.id) && !entryIds(next).has(old.id)) {
      this.resolvers.set(placed.id, this.resolvers.get(old.id)!);
      this.resolvers.delete(old.id);
    }
    this.commit(next, 'replace');
  }

  pop(result?: unknown): void {
    this.whenFree('pop', () => {
      const popped = applyPop(this.stack);
      if (popped) this.commit(popped.state, 'pop', { id: popped.popped.id, result });
    });
  }

  openOverlay(onDismiss: () => void): OverlayHandle {
    const top = topEntry(this.stack);
    if (!this.started || !top) return detachedOverlay();
    let settle!: () => void;
    const closed = new Promise<void>((resolve) => (settle = resolve));
    const overlay: OpenOverlay = { open: true, onDismiss, settle };
    this.overlays.push(overlay);
    const place = this.overlays.length;
    const url = top.location.full;
    this.enqueue(() => {
      this.historyIndex++;
      this.history.push({ tarvinNav: 1, index: this.historyIndex, overlay: place }, url);
    });
    return {
      close: () => this.closeOverlay(overlay),
      closed,
      get isOpen() {
        return overlay.open;
      },
    };
  }

  /**
   * Closes every open overlay, top first, with its history step, without a navigation: what was
   * opened for a session must not outlive it, wherever the app goes next.
   */
  closeOverlays(): void {
    const closing = this.dismissOverlays();
    if (closing.length === 0) return;
    this.traverse(-closing.length);
    this.enqueue(() => settleAll(closing));
  }

  /** Tab switching for the shell: `initialLocation` clears the tab back to its first page. */
  goBranch(index: number, options: { initialLocation?: boolean } = {}): void {
    const toFirst = options.initialLocation === true;
    this.whenFree(`branch ${index} ${toFirst}`, () =>
      this.commit(applyBranch(this.stack, index, toFirst, this.factory), 'branch'),
    );
  }

  /** Re-runs the redirects for the current location (the start-up value changed). */
  refresh(): void {
    this.whenFree('refresh', () => {
      const top = topEntry(this.stack);
      if (!top) return;
      const resolution = this.resolve(top.location.full, top.extra);
      if (!this.sameAsTop(resolution)) this.goResolved(resolution, 'go');
    });
  }

  /**
   * Starts building, out of sight, the page a coming `go` will show (the splash knows its successor
   * before its hold ends): that `go` then shows the built page instead of building it in the
   * hand-over's frame. Only a standalone page while no shell is up; any other change drops it.
   */
  prepare(location: string): void {
    if (!this.started || this.stack.shell !== null || this.held || this.waiting.length) return;
    // The gates are closed while the splash holds; the `go` that shows the page resolves it again.
    const resolution = resolvePageAhead(location);
    if (!resolution) return;
    if (this.preparedEntry?.location.full === resolution.location.full) return;
    const entry = this.makeEntry(resolution);
    if (!this.isStandalone(entry) || this.sameAsTop(resolution)) return;
    this.preparedEntry = entry;
    this.listeners.notify();
  }

  /** The prepared entry, taken, when it is what `resolution` would build. */
  private takePrepared(resolution: Resolution): StackEntry | null {
    const ready = this.preparedEntry;
    if (!ready || resolution.kind !== 'page' || resolution.match.extra !== undefined) return null;
    if (ready.view !== resolution.route.page || ready.location.full !== resolution.location.full) return null;
    this.preparedEntry = null;
    return ready;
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

  /** The entry as pushed above the current top. */
  private pushedOnTop(entry: StackEntry): StackEntry {
    const top = topEntry(this.stack);
    return top ? { ...entry, pushedFrom: top.location } : entry;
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
    const entry = this.takePrepared(resolution) ?? this.makeEntry(resolution);
    this.commit(applyGo(this.stack, entry, this.isStandalone(entry), this.factory), kind);
  }

  // ---- waiting for a page's code -------------------------------------------------------------

  /** Runs a navigation now, or after the ones still waiting for their page's code, in order. */
  private whenFree(key: string, run: () => void, settled?: Promise<unknown>, cancel?: () => void): void {
    const item: Pending = { key, run, settled, cancel };
    if (this.held || this.waiting.length) this.waiting.push(item);
    else this.runPending(item);
  }

  private runPending(item: Pending): void {
    this.running = item;
    try {
      item.run();
    } finally {
      this.running = null;
    }
  }

  /**
   * Applies the change once the page it brings to the front has its code, so the old page stays
   * until the new one can paint at once; a slow fetch commits anyway after a while, and the page
   * appears when its code does (or offers its retry).
   */
  private commit(next: StackState, kind: RouteEventKind, popped?: { id: number; result: unknown }): void {
    const top = topEntry(next);
    const wait =
      top && top.id !== topEntry(this.stack)?.id
        ? this.codeReady(top.view, next.shell !== null && this.stack.shell === null)
        : null;
    if (!wait) {
      this.apply(next, kind, popped);
      return;
    }
    const token = ++this.holdToken;
    this.held = { key: this.running?.key ?? '', run: noop, settled: this.running?.settled };
    const release = () => {
      if (token !== this.holdToken) return;
      clearTimeout(timer);
      this.held = null;
      this.apply(next, kind, popped);
      while (!this.held && this.waiting.length) this.runPending(this.waiting.shift()!);
    };
    const timer = setTimeout(release, codeWaitMs);
    void wait.then(release, release);
  }

  /** The browser moved (back, forward): that beats whatever still waits for its code. */
  private dropWaiting(): void {
    if (!this.held && this.waiting.length === 0) return;
    this.holdToken++;
    this.held = null;
    const dropped = this.waiting;
    this.waiting = [];
    for (const item of dropped) item.cancel?.();
    this.settleRemoved();
  }

  private apply(next: StackState, kind: RouteEventKind, popped?: { id: number; result: unknown }): void {
    // A navigation closes the open overlays first; their steps go with the traversal below.
    const dropped = this.dismissOverlays();
    const previousDepth = depth(this.stack);
    this.stack = next;
    this.preparedEntry = null;
    this.mirror(previousDepth, dropped);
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
    this.listeners.notify();
    this.observers.notify({ kind, top: topEntry(this.stack) });
  }

  // ---- overlays ------------------------------------------------------------------------------

  /** Closes every open overlay, top first, and hands them back for settling. */
  private dismissOverlays(): OpenOverlay[] {
    const dropped = this.overlays;
    this.overlays = [];
    for (const overlay of dropped) overlay.open = false;
    for (const overlay of [...dropped].reverse()) overlay.onDismiss();
    return dropped;
  }

  /** Closed by its owner: it and the overlays above it leave, with their steps. */
  private closeOverlay(overlay: OpenOverlay): void {
    const at = this.overlays.indexOf(overlay);
    if (at < 0) return;
    const closing = this.overlays.splice(at);
    for (const o of closing) o.open = false;
    for (const o of closing.slice(1).reverse()) o.onDismiss();
    this.traverse(-closing.length);
    this.enqueue(() => settleAll(closing));
  }

  /** Back over overlay steps closes those overlays; answers whether that was the whole traversal. */
  private closeOverlaysBackTo(target: number): boolean {
    if (this.overlays.length === 0 || target >= this.historyIndex) return false;
    const count = Math.min(this.overlays.length, this.historyIndex - target);
    const closing = this.overlays.splice(this.overlays.length - count);
    this.historyIndex -= count;
    for (const o of closing) o.open = false;
    for (const o of closing.reverse()) {
      o.onDismiss();
      o.settle();
    }
    return this.historyIndex === target;
  }

  /** Arrived on an overlay step: stay if it is live, else step off it as if it were not there. */
  private leaveOverlayStep(index: number, place: number): void {
    const livePage = this.historyIndex - this.overlays.length;
    if (index - place !== livePage) {
      // Another page's step: its page entry below handles the arrival.
      this.history.go(-place);
      return;
    }
    if (index <= this.historyIndex) return;
    // Forward onto the step of an overlay closed by back: go back to the live top, unseen.
    const liveTop = this.historyIndex;
    this.historyIndex = index;
    this.traverse(liveTop - index);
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
  private mirror(previousDepth: number, dropped: readonly OpenOverlay[]): void {
    const all = levels(this.stack);
    if (all.length === 0) return;
    const newDepth = all.length - 1;
    let same = 0;
    while (same < all.length && same < this.written.length && this.written[same] === signature(all[same]))
      same++;
    const from = Math.min(same, newDepth, previousDepth);
    const back = previousDepth - from + dropped.length;
    if (back > 0) this.traverse(-back);
    if (dropped.length) this.enqueue(() => settleAll(dropped));
    // The level the history stands on is written again only if it changed (a push leaves it be).
    const rewrite = back > 0 || from >= same;
    this.written = all.map(signature);
    this.enqueue(() => {
      if (rewrite)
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
    this.dropWaiting();
    const target = isNavState(state) ? state.index : this.historyIndex;
    if (this.closeOverlaysBackTo(target)) return;
    const place = overlayPlace(state);
    if (place > 0) {
      this.leaveOverlayStep(target, place);
      return;
    }
    // Whatever else the browser did, no overlay outlives a change of page.
    settleAll(this.dismissOverlays());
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
        this.historyIndex = target;
        this.rebuild(null);
      } else {
        this.written = levels(this.stack).map(signature);
        this.history.replace(this.entryState(target, top), top.location.full);
      }
      this.settleRemoved();
      this.emit('browser');
      return;
    }
    if (steps === -1) {
      // Forward re-pushes the page that back popped, above the page that had pushed it.
      const resolution = this.resolve(text, extra);
      const entry = this.pushedOnTop(this.makeEntry(resolution));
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
    this.historyIndex = target;
    this.rebuild(this.resolve(text, extra));
    this.settleRemoved();
    this.emit('browser');
  }

  /**
   * Makes the current browser entry the base of the stack: a reload, a deep link or a jump the
   * stack cannot follow rebuilds it (with the shell beneath a page) from the location.
   */
  private rebuild(resolution: Resolution | null): void {
    if (resolution) {
      const entry = this.makeEntry(resolution);
      this.stack = applyGo(this.stack, entry, this.isStandalone(entry), this.factory);
    }
    const all = levels(this.stack);
    this.written = all.map(signature);
    this.enqueue(() => {
      this.history.replace(this.entryState(this.historyIndex, all[0]), all[0].location.full);
      for (let level = 1; level < all.length; level++) {
        this.historyIndex++;
        this.history.push(this.entryState(this.historyIndex, all[level]), all[level].location.full);
      }
    });
  }
}
