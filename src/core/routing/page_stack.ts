import type { AppLocation } from './app_location';
import type { PageName } from './route_table';

/** What an entry shows: a page of the table or one of the router's own screens. */
type EntryView = PageName | 'NotFound' | 'RedirectError';

export interface StackEntry {
  readonly id: number;
  readonly location: AppLocation;
  readonly view: EntryView;
  readonly props: Readonly<Record<string, unknown>>;
  /** Same identity at the same place keeps the page state; a new one builds a new page. */
  readonly identity: string;
  readonly extra: unknown;
  /** Shell branch of a shell location. */
  readonly branch?: number;
  /** The path pattern of the route table row that built the page; absent for the router's own screens. */
  readonly routePath?: string;
  /**
   * The page that pushed this one and lies beneath it; absent for a page opened with `go` or
   * rebuilt from the address bar (a reload or a deep link), whatever the rebuild put beneath it.
   */
  readonly pushedFrom?: AppLocation;
}

export interface ShellStack {
  readonly id: number;
  readonly current: number;
  /** One stack per tab; an empty stack is a tab not visited yet (not mounted). */
  readonly branches: readonly (readonly StackEntry[])[];
}

/** The root stack: the tab shell (when present) at the bottom, then the pages pushed above it. */
export interface StackState {
  readonly shell: ShellStack | null;
  readonly pages: readonly StackEntry[];
}

export const emptyStack: StackState = { shell: null, pages: [] };
const branchCount = 5;

/** The entries in back order: the current branch's stack, then the root pages. */
export function levels(state: StackState): StackEntry[] {
  const branch = state.shell ? state.shell.branches[state.shell.current] : [];
  return [...branch, ...state.pages];
}

/** How many pops the state allows (the number of history entries above its base). */
export function depth(state: StackState): number {
  return Math.max(0, levels(state).length - 1);
}

export function topEntry(state: StackState): StackEntry | null {
  const all = levels(state);
  return all.length ? all[all.length - 1] : null;
}

export function entryIds(state: StackState): Set<number> {
  const ids = new Set<number>();
  if (state.shell) for (const branch of state.shell.branches) for (const e of branch) ids.add(e.id);
  for (const e of state.pages) ids.add(e.id);
  return ids;
}

/** Keeps the old entry's id when the identity is unchanged, so its page keeps its state. */
function reuse(old: StackEntry | undefined, next: StackEntry): StackEntry {
  return old && old.identity === next.identity ? { ...next, id: old.id } : next;
}

function setBranch(shell: ShellStack, index: number, stack: readonly StackEntry[]): ShellStack {
  const branches = shell.branches.map((b, i) => (i === index ? stack : b));
  return { ...shell, current: index, branches };
}

export interface StackFactory {
  /** A new entry for a branch's first location. */
  branchRoot(index: number): StackEntry;
  newShellId(): number;
}

function ensureShell(state: StackState, factory: StackFactory): ShellStack {
  if (state.shell) return state.shell;
  const branches: StackEntry[][] = Array.from({ length: branchCount }, () => []);
  branches[0] = [factory.branchRoot(0)];
  return { id: factory.newShellId(), current: 0, branches };
}

/** The branch stack that a shell location stands for: the tab page, then the location if deeper. */
function branchStackFor(entry: StackEntry, old: readonly StackEntry[], factory: StackFactory): StackEntry[] {
  const index = entry.branch!;
  const root = factory.branchRoot(index);
  const wanted = root.identity === entry.identity ? [entry] : [root, entry];
  return wanted.map((e, i) => reuse(old[i], e));
}

/**
 * `go`: replaces the whole visible stack. A shell location switches to its branch (other branches
 * keep their stacks); a standalone page stands alone; any other page sits on the shell.
 */
export function applyGo(
  state: StackState,
  entry: StackEntry,
  standalone: boolean,
  factory: StackFactory,
): StackState {
  if (entry.branch !== undefined) {
    const shell = ensureShell(state, factory);
    const stack = branchStackFor(entry, shell.branches[entry.branch], factory);
    return { shell: setBranch(shell, entry.branch, stack), pages: [] };
  }
  if (standalone) return { shell: null, pages: [reuse(state.shell ? undefined : state.pages[0], entry)] };
  return { shell: ensureShell(state, factory), pages: [reuse(state.pages[0], entry)] };
}

/** `push`: a shell location on a visible shell goes on its branch's stack; anything else on the root. */
export function applyPush(state: StackState, entry: StackEntry, factory: StackFactory): StackState {
  if (entry.branch !== undefined && state.shell && state.pages.length === 0) {
    const shell = state.shell;
    const current = shell.branches[entry.branch];
    const base = current.length ? current : [factory.branchRoot(entry.branch)];
    return { shell: setBranch(shell, entry.branch, [...base, entry]), pages: [] };
  }
  return { shell: state.shell, pages: [...state.pages, entry] };
}

/** `replace`: swaps the top page for the new one. */
export function applyReplace(
  state: StackState,
  entry: StackEntry,
  standalone: boolean,
  factory: StackFactory,
): StackState {
  if (state.pages.length) {
    const pages = state.pages.slice(0, -1);
    return { shell: state.shell, pages: [...pages, reuse(state.pages[state.pages.length - 1], entry)] };
  }
  const shell = state.shell;
  if (!shell) return applyGo(state, entry, standalone, factory);
  const stack = shell.branches[shell.current];
  if (entry.branch === shell.current) {
    return {
      shell: setBranch(shell, shell.current, [...stack.slice(0, -1), reuse(stack[stack.length - 1], entry)]),
      pages: [],
    };
  }
  if (entry.branch !== undefined || standalone) return applyGo(state, entry, standalone, factory);
  // A top-level page replacing a branch page: the branch drops its top (never its tab page).
  const kept = stack.length > 1 ? stack.slice(0, -1) : stack;
  return { shell: setBranch(shell, shell.current, kept), pages: [entry] };
}

/** Pops the top level, or answers null when nothing can be popped. */
export function applyPop(state: StackState): { state: StackState; popped: StackEntry } | null {
  if (state.pages.length && (state.shell || state.pages.length > 1)) {
    return {
      state: { shell: state.shell, pages: state.pages.slice(0, -1) },
      popped: state.pages[state.pages.length - 1],
    };
  }
  const shell = state.shell;
  if (shell && state.pages.length === 0) {
    const stack = shell.branches[shell.current];
    if (stack.length > 1) {
      return {
        state: { shell: setBranch(shell, shell.current, stack.slice(0, -1)), pages: [] },
        popped: stack[stack.length - 1],
      };
    }
  }
  return null;
}

/** Tab switching: another tab shows its stack as it was left; `toFirst` clears it to the tab page. */
export function applyBranch(
  state: StackState,
  index: number,
  toFirst: boolean,
  factory: StackFactory,
): StackState {
  const shell = ensureShell(state, factory);
  const clamped = Math.min(branchCount - 1, Math.max(0, Math.trunc(index) || 0));
  const stack = shell.branches[clamped];
  const next = stack.length === 0 ? [factory.branchRoot(clamped)] : toFirst ? stack.slice(0, 1) : stack;
  return { shell: setBranch(shell, clamped, next), pages: [] };
}
