import type { AppFailure } from '../failures/app_failure';

/** The union state of one request: initial, loading, success with `data`, failure. */
export type LoadState<T> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly data: T }
  | { readonly kind: 'failure'; readonly failure: AppFailure };

/** The makers of a `LoadState` of one data type. */
export function loadStates<T>() {
  return {
    initial: { kind: 'initial' } as LoadState<T>,
    loading: { kind: 'loading' } as LoadState<T>,
    success: (data: T): LoadState<T> => ({ kind: 'success', data }),
    failure: (failure: AppFailure): LoadState<T> => ({ kind: 'failure', failure }),
  };
}
