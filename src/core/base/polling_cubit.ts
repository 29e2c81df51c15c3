import { Cubit, deepEqual } from './cubit';
import type { LoadState } from './load_state';
import type { Result } from './result';

/** Whether the app is hidden, and word when that changes. */
export interface PageVisibility {
  readonly hidden: boolean;
  onChange(listener: () => void): () => void;
}

const hasDocument = typeof document !== 'undefined';

export const documentVisibility: PageVisibility = {
  get hidden() {
    return hasDocument && document.visibilityState === 'hidden';
  },
  onChange(listener) {
    if (!hasDocument) return () => {};
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  },
};

export interface PollingOptions<T> {
  /** One long poll; it must give up when `signal` aborts. */
  request: (signal: AbortSignal) => Promise<Result<T>>;
  /** The wait after an answer before the next poll; a long poll needs none. */
  intervalMs?: number;
  /** The first wait after a failure, doubled on each failure in a row up to `maxBackoffMs`. */
  minBackoffMs?: number;
  maxBackoffMs?: number;
  /** Where a holder of the signed-in student's data registers, to be reset on sign-out. */
  scope?: { add(member: { reset(): void }): () => void };
  visibility?: PageVisibility;
}

/**
 * A long poll: one request open at a time, the next one as soon as it answers. It pauses while the
 * app is hidden, waits longer after each failure in a row, and aborts the open request when it
 * stops, resets or closes. The data on screen stays through a failure, carrying it as
 * `refreshFailure`. `merge` says how an answer joins what is held (by default it replaces it).
 */
export class PollingCubit<T> extends Cubit<LoadState<T>> {
  private running = false;
  private open: AbortController | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private backoff = 0;
  private readonly request: (signal: AbortSignal) => Promise<Result<T>>;
  private readonly intervalMs: number;
  private readonly minBackoffMs: number;
  private readonly maxBackoffMs: number;
  private readonly visibility: PageVisibility;
  private readonly stopWatching: () => void;
  private readonly leaveScope: (() => void) | undefined;

  constructor(options: PollingOptions<T>) {
    super({ kind: 'initial' }, deepEqual);
    this.request = options.request;
    this.intervalMs = options.intervalMs ?? 0;
    this.minBackoffMs = options.minBackoffMs ?? 1000;
    this.maxBackoffMs = options.maxBackoffMs ?? 30_000;
    this.visibility = options.visibility ?? documentVisibility;
    this.stopWatching = this.visibility.onChange(this.onVisibility);
    this.leaveScope = options.scope?.add(this);
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** Begins polling (at once, unless hidden); a second call changes nothing. */
  start(): void {
    if (this.isClosed || this.running) return;
    this.running = true;
    if (this.state.kind === 'initial') this.emit({ kind: 'loading' });
    this.poll();
  }

  /** Stops polling and aborts the open request; the data held stays. */
  stop(): void {
    this.running = false;
    this.halt();
  }

  /** The session ended: stop and forget what was held. */
  reset(): void {
    this.stop();
    this.backoff = 0;
    this.emit({ kind: 'initial' });
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    this.stop();
    this.stopWatching();
    this.leaveScope?.();
    await super.close();
  }

  /** How an answer joins the data held. */
  protected merge(_held: T | undefined, answer: T): T {
    return answer;
  }

  private readonly onVisibility = (): void => {
    if (!this.running) return;
    // A request left open while hidden would be cut by the browser or answer to no one.
    if (this.visibility.hidden) this.halt();
    else if (this.open === undefined) this.poll();
  };

  private halt(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.open?.abort();
    this.open = undefined;
  }

  private later(ms: number): void {
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.poll();
    }, ms);
  }

  private poll(): void {
    if (this.isClosed || !this.running || this.open || this.visibility.hidden) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    const open = new AbortController();
    this.open = open;
    void this.request(open.signal).then((result) => {
      // Aborted or overtaken: whoever aborted it decides what comes next.
      if (this.open !== open || this.isClosed) return;
      this.open = undefined;
      const shown = this.state;
      const held = shown.kind === 'success' ? shown.data : undefined;
      if (result.kind === 'success') {
        this.backoff = 0;
        this.emit({ kind: 'success', data: this.merge(held, result.data) });
        this.later(this.intervalMs);
      } else {
        this.backoff = Math.min(this.backoff === 0 ? this.minBackoffMs : this.backoff * 2, this.maxBackoffMs);
        this.emit(
          shown.kind === 'success'
            ? { ...shown, refreshFailure: result.failure }
            : { kind: 'failure', failure: result.failure },
        );
        this.later(this.backoff);
      }
    }, this.dropAborted(open));
  }

  /** An aborted request may reject; anything else thrown is a fault and stays loud. */
  private dropAborted(open: AbortController): (error: unknown) => void {
    return (error) => {
      if (open.signal.aborted) return;
      if (this.open === open) this.open = undefined;
      throw error;
    };
  }
}
