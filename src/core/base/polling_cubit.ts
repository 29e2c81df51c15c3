import { Cubit, deepEqual } from './cubit';
import type { LoadState } from './load_state';
import { LongPoll } from './long_poll';
import type { PageVisibility } from './page_visibility';
import type { Result } from './result';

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
 * A long poll holding what it brought: one request open at a time, the next one as soon as it
 * answers (or after `intervalMs`). It pauses while the app is hidden, waits longer after each
 * failure in a row, and aborts the open request when it stops, resets or closes (the loop is
 * `LongPoll`). The data on screen stays through a failure, carrying it as `refreshFailure`.
 * `merge` says how an answer joins what is held (by default it replaces it).
 */
export class PollingCubit<T> extends Cubit<LoadState<T>> {
  private readonly loop: LongPoll<T>;
  private readonly leaveScope: (() => void) | undefined;

  constructor(options: PollingOptions<T>) {
    super({ kind: 'initial' }, deepEqual);
    const intervalMs = options.intervalMs ?? 0;
    this.loop = new LongPoll<T>({
      request: options.request,
      onAnswer: (answer) => {
        const shown = this.state;
        this.emit({
          kind: 'success',
          data: this.merge(shown.kind === 'success' ? shown.data : undefined, answer),
        });
        return intervalMs;
      },
      onFailure: (failure) => {
        const shown = this.state;
        this.emit(
          shown.kind === 'success' ? { ...shown, refreshFailure: failure } : { kind: 'failure', failure },
        );
      },
      minBackoffMs: options.minBackoffMs,
      maxBackoffMs: options.maxBackoffMs,
      visibility: options.visibility,
    });
    this.leaveScope = options.scope?.add(this);
  }

  get isRunning(): boolean {
    return this.loop.isRunning;
  }

  /** Begins polling (at once, unless hidden); a second call changes nothing. */
  start(): void {
    if (this.isClosed || this.loop.isRunning) return;
    if (this.state.kind === 'initial') this.emit({ kind: 'loading' });
    this.loop.start();
  }

  /** Stops polling and aborts the open request; the data held stays. */
  stop(): void {
    this.loop.stop();
  }

  /** The session ended: stop and forget what was held. */
  reset(): void {
    this.loop.reset();
    this.emit({ kind: 'initial' });
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    this.loop.dispose();
    this.leaveScope?.();
    await super.close();
  }

  /** How an answer joins the data held. */
  protected merge(_held: T | undefined, answer: T): T {
    return answer;
  }
}
