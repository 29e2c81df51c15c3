import { endpoint } from '../../core/constants/app_request_option';

/** "q" is sent on every search, also when empty. */
export const SearchRequestOption = endpoint<[query: string]>('GET /search', {
  call: (query) => ({ query: { q: query } }),
});
