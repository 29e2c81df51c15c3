import type { AppFailure } from '../failures/app_failure';

/** The union state of one request: initial, loading, success with `data`, failure. */
export type LoadState<T> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly data: T }
  | { readonly kind: 'failure'; readonly failure: AppFailure };
