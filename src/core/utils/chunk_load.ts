import { typedTextOnScreen } from './typed_text';

/** Code loaded on demand (a page, the shell, a sheet, the HTTP client) could not be fetched. */
export class ChunkLoadError extends Error {
  constructor(
    readonly chunk: string,
    cause: unknown,
    /**
     * The connection was down when the fetch began, or went down on the way: its coming back is
     * worth a new try.
     */
    readonly startedOffline = false,
    /**
     * It failed again while online after an earlier failure. Some browsers keep a failed module
     * fetch failed for the rest of the document, and a file that failed to parse stays failed in
     * every browser: only a reload of the document can bring this code now.
     */
    readonly kept = false,
  ) {
    super(`could not load ${chunk}`, { cause });
    this.name = 'ChunkLoadError';
  }
}

const failedOnline = new Set<string>();

const offline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

// Counts the connection's drops, so a failure can tell that the connection went down while its
// fetch was on the way, even when it is back by the time the failure arrives.
let drops = 0;
let countingDrops = false;
function dropsSoFar(): number {
  if (!countingDrops && typeof window !== 'undefined') {
    countingDrops = true;
    window.addEventListener('offline', () => drops++);
  }
  return drops;
}

/**
 * Runs a loader of lazily fetched code under `chunk`'s name. Offline, no fetch is begun: it could
 * only fail, and a browser that keeps the failure would then refuse the code after the connection
 * is back too; the error says it began offline, so the retry comes with the connection. A
 * `background` load (a prefetch) that fails is not taken as a sign that the browser keeps it.
 */
export async function loadChunk<T>(
  chunk: string,
  load: () => Promise<T>,
  options: { background?: boolean } = {},
): Promise<T> {
  if (offline()) throw new ChunkLoadError(chunk, new TypeError('offline'), true);
  const dropsBefore = dropsSoFar();
  try {
    const value = await load();
    failedOnline.delete(chunk);
    return value;
  } catch (error) {
    if (offline() || drops !== dropsBefore) throw new ChunkLoadError(chunk, error, true);
    const kept = failedOnline.has(chunk);
    // A prefetch nobody waited for is no sign that a later fetch of the same code will fail.
    if (options.background !== true) failedOnline.add(chunk);
    throw new ChunkLoadError(chunk, error, false, kept);
  }
}

/** Says whether a reload may go ahead; asked only when it would lose something. */
type ReloadConsent = () => Promise<boolean>;

interface ReloadGuard {
  /** Something a reload would lose beyond typed text (a sign-in kept in memory only). */
  readonly losesState: () => boolean;
  readonly ask: ReloadConsent;
}

let guard: ReloadGuard | null = null;
let pending: Promise<boolean> | null = null;

/** The app's say in a reload that would lose something: the student is asked first. */
export function guardChunkReload(next: ReloadGuard): () => void {
  guard = next;
  return () => {
    if (guard === next) guard = null;
  };
}

/** The port a reload goes through, swapped in unit tests. */
export const documentPort = {
  reload: () => window.location.reload(),
  // The same address the reload will ask for: a server that cannot answer it would leave the
  // student with the browser's error page instead of the app.
  reachable: async () => {
    try {
      const answer = await fetch(window.location.href, { method: 'HEAD', cache: 'no-store' });
      return answer.ok;
    } catch {
      return false;
    }
  },
};

/**
 * Brings code the browser keeps failed with a reload of the document, which keeps the address
 * (and so the page) and the stored sign-in. It does not reload when the server cannot be reached,
 * and asks first when the reload would lose what the student typed or a sign-in held in memory;
 * with `ask` false it then does nothing. Settles with whether the reload is under way.
 */
export function reloadForKeptChunk(options: { ask?: boolean } = {}): Promise<boolean> {
  pending ??= (async () => {
    try {
      if (!(await documentPort.reachable())) return false;
      const loses = typedTextOnScreen() || (guard?.losesState() ?? false);
      if (loses && (options.ask === false || !guard || !(await guard.ask()))) return false;
      documentPort.reload();
      return true;
    } finally {
      pending = null;
    }
  })();
  return pending;
}

/** Forgets every failure (for tests). */
export function resetChunkFailures(): void {
  failedOnline.clear();
  pending = null;
}
