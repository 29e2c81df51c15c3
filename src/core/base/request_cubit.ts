import { Cubit, deepEqual } from './cubit';
import type { LoadState } from './load_state';
import type { Result } from './result';

/**
 * The default holder of one load or submit: loading, then the answer or the failure. Only the
 * latest request applies (a generation counter), and nothing is emitted once closed.
 */
export class RequestCubit<T> extends Cubit<LoadState<T>> {
  private generation = 0;

  constructor(initial: LoadState<T> = { kind: 'initial' }) {
    super(initial, deepEqual);
  }

  /** Runs one request; gives its result when it applied, undefined when closed or overtaken. */
  protected async run(request: () => Promise<Result<T>>): Promise<Result<T> | undefined> {
    const generation = ++this.generation;
    this.emit({ kind: 'loading' });
    const result = await request();
    if (this.isClosed || generation !== this.generation) return undefined;
    this.emit(
      result.kind === 'success'
        ? { kind: 'success', data: result.data }
        : { kind: 'failure', failure: result.failure },
    );
    return result;
  }

  /** Drops any request in flight and goes back to the initial state. */
  protected restart(initial: LoadState<T> = { kind: 'initial' }): void {
    this.generation++;
    this.emit(initial);
  }
}
