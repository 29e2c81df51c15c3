import type { ReactNode } from 'react';
import type { LoadState } from '../base/load_state';
import { AppStrings } from '../l10n/app_strings';
import { AppRetryApi } from './app_retry_api';

/**
 * A request page's body: its content once the data is here, the failure's message with a retry,
 * and its frame (a skeleton or a spinner) while it comes.
 */
export function loadBody<T>(
  state: LoadState<T>,
  parts: { readonly ready: (data: T) => ReactNode; readonly frame: ReactNode; readonly retry: () => void },
): ReactNode {
  if (state.kind === 'success') return parts.ready(state.data);
  if (state.kind === 'failure')
    return <AppRetryApi message={AppStrings.lookup(state.failure.message)} onRetry={parts.retry} />;
  return parts.frame;
}
