import { browserConnection, type ConnectionReturn } from './connection_return';
import { documentVisibility, type PageVisibility } from './page_visibility';
import type { AppFailure } from '../failures/app_failure';
import type { Result } from './result';

export interface LongPollOptions<T> {
  /** One long poll; it must give up when `signal` aborts. */
  request: (signal: AbortSignal) => Promise<Result<T>>;
  /** Takes one answer and says how long to pause before the next poll (0: at once). */
  onAnswer: (answer: T, elapsedMs: number) => number;
  /** Hears a failed poll; the next one follows after the back-off. */
  onFailure?: (failure: AppFailure) => void;
  /**
   * The first pause after a failure, doubled on each failure in a row up to `maxBackoffMs` (the
   * same value for both keeps the pause constant).
   */
  minBackoffMs?: number;
  maxBackoffMs?: number;
  /** Where the loop registers to be stopped when the session ends. */
  scope?: { add(member: { reset(): void }): () => void };
  visibility?: PageVisibility;
  connection?: ConnectionReturn;
  now?: () => number;
}

/**
 * The loop of a long poll for a holder with a state of its own: one request open at a time, the
 * next one when the answer says so. It pauses while the app is hidden (the open request is
 * aborted), waits longer after each failure in a row but polls at once when the connection comes
 * back, and aborts the open request when it stops, when the session ends and when it is disposed.
 */
export class LongPoll<T> {
  private running = false;
  private disposed = false;
  private open: AbortController | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private backoff = 0;
  private readonly minBackoffMs: number;
  private readonly maxBackoffMs: number;
  private readonly visibility: PageVisibility;
  private readonly now: () => number;
  private readonly stopWatching: () => void;
  private readonly stopListening: () => void;
  private readonly leaveScope: (() => void) | undefined;

  constructor(private readonly options: LongPollOptions<T>) {
    this.minBackoffMs = options.minBackoffMs ?? 1000;
    this.maxBackoffMs = options.maxBackoffMs ?? 30_000;
    this.visibility = options.visibility ?? documentVisibility;
    this.now = options.now ?? Date.now;
    this.stopWatching = this.visibility.onChange(this.onVisibility);
    this.stopListening = (options.connection ?? browserConnection).onReturn(this.onConnectionBack);
    this.leaveScope = options.scope?.add({ reset: () => this.stop() });
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** Whether a request is open now. */
  get isOpen(): boolean {
    return this.open !== undefined;
  }

  /** Begins polling (at once, unless hidden); a second call changes nothing. */
  start(): void {
    if (this.disposed || this.running) return;
    this.running = true;
    this.poll();
  }

  /** Stops and aborts the open request; `start` begins again. */
  stop(): void {
    this.running = false;
    this.halt();
  }

  /** Stops, and the next start waits no longer for the failures before. */
  reset(): void {
    this.stop();
    this.backoff = 0;
  }

  dispose(): void {
    if (this.disposed) return;
    this.stop();
    this.disposed = true;
    this.stopWatching();
    this.stopListening();
    this.leaveScope?.();
  }

  private readonly onVisibility = (): void => {
    if (!this.running) return;
    // A request left open while hidden would be cut by the browser or answer to no one.
    if (this.visibility.hidden) this.halt();
    else if (this.open === undefined) this.poll();
  };

  private readonly onConnectionBack = (): void => {
    // Only a wait after failures is cut short; those failures said nothing of the server.
    if (!this.running || this.open !== undefined || this.backoff === 0) return;
    this.backoff = 0;
    this.poll();
  };

  private halt(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.open?.abort();
    this.open = undefined;
  }

  private later(ms: number): void {
    if (ms <= 0) {
      this.poll();
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.poll();
    }, ms);
  }

  private poll(): void {
    if (this.disposed || !this.running || this.open || this.visibility.hidden) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    const open = new AbortController();
    this.open = open;
    const started = this.now();
    void this.options.request(open.signal).then((result) => {
      // Aborted or overtaken: whoever aborted it decides what comes next.
      if (this.open !== open || this.disposed) return;
      this.open = undefined;
      if (result.kind === 'success') {
        this.backoff = 0;
        const pause = this.options.onAnswer(result.data, this.now() - started);
        if (this.running && this.open === undefined && this.timer === undefined) this.later(pause);
      } else {
        this.backoff = Math.min(this.backoff === 0 ? this.minBackoffMs : this.backoff * 2, this.maxBackoffMs);
        this.options.onFailure?.(result.failure);
        if (this.running && this.open === undefined && this.timer === undefined) this.later(this.backoff);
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
