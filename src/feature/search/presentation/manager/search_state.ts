import type { AppFailure } from '../../../../core/failures/app_failure';
import type { SearchHitModel } from '../../data/models/search_hit_model';

/** What one search field shows: the trimmed query, its hits, whether a search runs, its failure. */
export interface SearchState {
  readonly query: string;
  readonly hits: readonly SearchHitModel[];
  readonly loading: boolean;
  readonly failure?: AppFailure;
}

export const emptySearchState: SearchState = { query: '', hits: [], loading: false };

/** The shortest query that is sent. */
export const MIN_QUERY_LENGTH = 2;
