import { useDeferredValue, type ReactNode } from 'react';
import type { LoadState } from '../base/load_state';
import type { AppFailure } from '../failures/app_failure';
import { AppColors } from '../theme/app_colors';
import { AppLoading } from './app_loading';
import { AppRetryApi } from './app_retry_api';

export interface LoadBodyParts<T> {
  readonly ready: (data: T) => ReactNode;
  readonly retry: () => void;
  /** What shows while the data comes: the page's skeleton, or by default the kit's spinner. */
  readonly frame?: ReactNode;
  /** The spinner's colour when no frame is given: mint on the blue page, ink on the light sheets. */
  readonly spinner?: number;
  /** A failure the page tells its own way (a refusal with its own notice); undefined keeps the retry view. */
  readonly failure?: (failure: AppFailure) => ReactNode | undefined;
}

/**
 * The body of every request page and view: its content once the data is here (also while a
 * reload runs or after one failed), the failure's message with a retry, and its frame while it
 * comes. A record holder's state passes its `record`.
 */
export function loadBody<T>(state: LoadState<T>, parts: LoadBodyParts<T>): ReactNode {
  return <LoadBody state={state} parts={parts as LoadBodyParts<unknown>} />;
}

function LoadBody({ state, parts }: { state: LoadState<unknown>; parts: LoadBodyParts<unknown> }) {
  // Content that takes the frame's place is built in the background, in slices, while the frame
  // stays: a long page's first build would otherwise hold the main thread for all of it at once.
  // Once it shows, what changes in it (a reload, a tap, a letter typed) goes through at once.
  const arrived = useDeferredValue(state.kind === 'success');
  if (state.kind === 'success' && arrived) return parts.ready(state.data);
  if (state.kind === 'failure')
    return parts.failure?.(state.failure) ?? <LoadFailure failure={state.failure} onRetry={parts.retry} />;
  return parts.frame ?? <LoadSpinner color={parts.spinner} />;
}

/**
 * The load of a holder that keeps what it shows beside its latest failure: what is held wins
 * (a reload that runs or failed leaves it on screen), then the failure, else it is still coming.
 */
export function heldLoad<T>(
  held: T | null | undefined,
  failure: AppFailure | null | undefined,
): LoadState<T> {
  if (held !== null && held !== undefined) return { kind: 'success', data: held };
  if (failure !== null && failure !== undefined) return { kind: 'failure', failure };
  return { kind: 'loading' };
}

/** The kit's loading spinner, for a view whose wait is not a request's (a player buffering). */
export function LoadSpinner({ color = AppColors.mint }: { readonly color?: number }) {
  return <AppLoading color={color} />;
}

/**
 * A failure with its retry, for a view that draws it outside a load state. The failure's message
 * is already in the current language; without a failure, the kit's own text.
 */
export function LoadFailure({
  failure,
  onRetry,
}: {
  readonly failure?: AppFailure;
  readonly onRetry: () => void;
}) {
  return <AppRetryApi message={failure?.message} onRetry={onRetry} />;
}
