// What other features may use of the search: its holder, the hit list and the opening of a hit.
export { SearchCubit } from './presentation/manager/search_cubit';
export { SearchCubitToken } from './search_tokens';
export { MIN_QUERY_LENGTH } from './presentation/manager/search_state';
export { SearchResults } from './presentation/views/search_results';
export { openSearchHit } from './presentation/views/open_search_hit';
