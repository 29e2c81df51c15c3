import { Cubit } from '../../../../core/base/cubit';
import type { SearchRepository } from '../../data/repositories/search_repository';
import { emptySearchState, MIN_QUERY_LENGTH, type SearchState } from './search_state';

/** Keystrokes closer together than this send one request. */
export const SEARCH_DEBOUNCE_MS = 300;

/** The debounced catalogue search behind one search field. */
export class SearchCubit extends Cubit<SearchState> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Numbers the requests sent, so only the newest answer applies even when a query comes back. */
  private sent = 0;

  constructor(private readonly repository: SearchRepository) {
    super(emptySearchState);
  }

  queryChanged = (text: string): void => {
    const query = text.trim();
    this.cancelTimer();
    if (query.length < MIN_QUERY_LENGTH) {
      this.emit({ query, hits: [], loading: false });
      return;
    }
    // The old hits stay on screen until the new ones arrive.
    this.emit({ query, hits: this.state.hits, loading: true });
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.run(query);
    }, SEARCH_DEBOUNCE_MS);
  };

  clear = (): void => {
    this.cancelTimer();
    this.emit(emptySearchState);
  };

  override async close(): Promise<void> {
    this.cancelTimer();
    await super.close();
  }

  private async run(query: string): Promise<void> {
    const number = ++this.sent;
    const result = await this.repository.search(query);
    // A slow answer for an earlier query never replaces the list of a later one.
    if (this.isClosed || number !== this.sent || this.state.query !== query) return;
    this.emit(
      result.kind === 'success'
        ? { query, hits: result.data.hits, loading: false }
        : { query, hits: [], loading: false, failure: result.failure },
    );
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
