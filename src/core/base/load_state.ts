import type { AppFailure } from '../failures/app_failure';

/**
 * The union state of one request: initial, loading, success with `data`, failure. A success may
 * carry the failure of a silent refresh that kept its data on screen.
 */
export type LoadState<T> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly data: T; readonly refreshFailure?: AppFailure }
  | { readonly kind: 'failure'; readonly failure: AppFailure };
