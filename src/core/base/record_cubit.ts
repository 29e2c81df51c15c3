import { useEffect, useRef } from 'react';
import type { AppFailure } from '../failures/app_failure';
import { Cubit } from './cubit';
import { LatestRequest } from './latest_request';
import type { LoadState } from './load_state';
import { OneAction } from './one_action';
import type { Result } from './result';

/**
 * The state of a record with actions: the record as last loaded, and the actions under way. A
 * holder adds its own view fields (the day or the category shown) beside them.
 */
export interface RecordState<T> {
  /** A reload keeps the data shown: a failed one marks it with `refreshFailure`. */
  readonly record: LoadState<T>;
  /** The names of the actions under way, which no reload clears. */
  readonly running: readonly string[];
}

/** What an action ends with, told once to whoever listens then and kept in no state. */
export type RecordOutcome<O> =
  { readonly kind: 'done'; readonly value: O } | { readonly kind: 'failed'; readonly failure: AppFailure };

/**
 * The holder of one record the student acts on: a load that keeps what is shown and takes only
 * the latest answer, named actions one at a time (or one per name), and each action's outcome
 * told once through `onOutcome`.
 */
export class RecordCubit<T, O = never, X extends object = Record<never, never>> extends Cubit<
  RecordState<T> & X
> {
  private readonly loads = new LatestRequest(() => this.isClosed);
  private readonly actions: OneAction;
  private readonly listeners = new Set<(outcome: RecordOutcome<O>) => void>();

  constructor(view: X, options: { byName?: boolean } = {}) {
    super({ ...view, record: { kind: 'initial' }, running: [] });
    this.actions = new OneAction(options);
  }

  /** The record held now, if any. */
  get data(): T | undefined {
    const record = this.state.record;
    return record.kind === 'success' ? record.data : undefined;
  }

  /** Whether `name` (or, without one, any action) runs now. */
  isRunning(name?: string): boolean {
    return this.actions.isRunning(name);
  }

  /** Hears each outcome from now on; the answer stops it. */
  onOutcome(listener: (outcome: RecordOutcome<O>) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  override async close(): Promise<void> {
    this.listeners.clear();
    await super.close();
  }

  /**
   * Loads the record: through the loading state only while nothing is shown. An answer overtaken
   * by a later load is dropped; the result is given when it applied. `view` gives the view fields
   * that change in the same state as the data (`first`: nothing was shown before), so no frame
   * draws the new data with the old fields.
   */
  protected async loadRecord(
    request: () => Promise<Result<T>>,
    view?: (data: T, first: boolean) => Partial<X>,
  ): Promise<Result<T> | undefined> {
    if (this.isClosed) return undefined;
    const applies = this.loads.begin();
    if (this.state.record.kind !== 'success') this.put({ record: { kind: 'loading' } });
    const result = await request();
    if (!applies()) return undefined;
    const shown = this.state.record;
    if (result.kind === 'success')
      this.put({
        ...view?.(result.data, shown.kind !== 'success'),
        record: { kind: 'success', data: result.data },
      });
    else if (shown.kind === 'success') this.put({ record: { ...shown, refreshFailure: result.failure } });
    else this.put({ record: { kind: 'failure', failure: result.failure } });
    return result;
  }

  /** Changes the record held now (which a reload may have replaced meanwhile); none held, nothing. */
  protected change(update: (data: T) => T): void {
    const record = this.state.record;
    if (record.kind === 'success') this.put({ record: { ...record, data: update(record.data) } });
  }

  /** Changes the holder's own view fields. */
  protected show(view: Partial<X>): void {
    this.put(view);
  }

  /**
   * Runs the action `name` unless one it must wait for runs: refused, nothing is sent. The guard is
   * taken before the first await and held until `send` settles. Undefined when refused or closed.
   */
  protected async act<R>(name: string, send: () => Promise<R>): Promise<R | undefined> {
    if (this.isClosed) return undefined;
    const release = this.actions.begin(name);
    if (release === undefined) return undefined;
    this.put({});
    try {
      const answer = await send();
      return this.isClosed ? undefined : answer;
    } finally {
      release();
      this.put({});
    }
  }

  /** Tells an outcome once, to the listeners of now. */
  protected tell(outcome: RecordOutcome<O>): void {
    if (this.isClosed) return;
    for (const listener of [...this.listeners]) listener(outcome);
  }

  private put(changes: { readonly record?: LoadState<T> } | Partial<X>): void {
    const names = this.actions.names();
    const running = sameNames(this.state.running, names) ? this.state.running : names;
    this.emit({ ...this.state, ...changes, running } as RecordState<T> & X);
  }
}

function sameNames(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((name, i) => name === b[i]);
}

/** A page's reaction to each outcome of its holder (a toast, a dialog), while it is mounted. */
export function useRecordOutcome<O>(
  holder: { onOutcome(listener: (outcome: RecordOutcome<O>) => void): () => void },
  listener: (outcome: RecordOutcome<O>) => void,
): void {
  const ref = useRef(listener);
  ref.current = listener;
  useEffect(() => holder.onOutcome((outcome) => ref.current(outcome)), [holder]);
}
