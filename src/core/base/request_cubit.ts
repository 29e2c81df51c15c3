import { Cubit, deepEqual, type Equals } from './cubit';
import { LatestRequest } from './latest_request';
import type { LoadState } from './load_state';
import type { Result } from './result';

/**
 * The default holder of one load or submit: loading, then the answer or the failure. Only the
 * latest request applies (a generation counter), and nothing is asked or emitted once closed.
 */
export class RequestCubit<T> extends Cubit<LoadState<T>> {
  private readonly latest = new LatestRequest(() => this.isClosed);

  constructor(initial: LoadState<T> = { kind: 'initial' }, equals: Equals<LoadState<T>> = deepEqual) {
    super(initial, equals);
  }

  /**
   * Runs one request, through the loading state unless `silent`; gives its result when it
   * applied, undefined when closed or overtaken.
   */
  protected async run(
    request: () => Promise<Result<T>>,
    { silent = false }: { silent?: boolean } = {},
  ): Promise<Result<T> | undefined> {
    if (this.isClosed) return undefined;
    const applies = this.latest.begin();
    if (!silent) this.emit({ kind: 'loading' });
    const result = await request();
    if (!applies()) return undefined;
    this.emit(
      result.kind === 'success'
        ? { kind: 'success', data: result.data }
        : { kind: 'failure', failure: result.failure },
    );
    return result;
  }

  /**
   * Runs one request without the loading state. Data on screen stays when it fails, marked with
   * `refreshFailure` (the result goes to the caller too, for a toast); with nothing shown, the
   * failure is the state.
   */
  protected async silentRefresh(request: () => Promise<Result<T>>): Promise<Result<T> | undefined> {
    if (this.isClosed) return undefined;
    const applies = this.latest.begin();
    const result = await request();
    if (!applies()) return undefined;
    const shown = this.state;
    if (result.kind === 'success') this.emit({ kind: 'success', data: result.data });
    else if (shown.kind === 'success') this.emit({ ...shown, refreshFailure: result.failure });
    else this.emit({ kind: 'failure', failure: result.failure });
    return result;
  }

  /** Drops any request in flight and goes back to the initial state. */
  protected restart(initial: LoadState<T> = { kind: 'initial' }): void {
    this.latest.drop();
    this.emit(initial);
  }
}
