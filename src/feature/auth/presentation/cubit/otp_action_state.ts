import type { AppFailure } from '../../../../core/failures/app_failure';

/** The union state of the sign-in actions: initial, loading, success with `data`, failure. */
export type OtpActionState<T> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly data: T }
  | { readonly kind: 'failure'; readonly failure: AppFailure };

export const otpInitial = { kind: 'initial' } as const;
export const otpLoading = { kind: 'loading' } as const;

/** Same kind and, for success and failure, the same object. */
export function otpActionStateEquals<T>(a: OtpActionState<T>, b: OtpActionState<T>): boolean {
  if (a.kind !== b.kind) return false;
  if (a.kind === 'success' && b.kind === 'success') return a.data === b.data;
  if (a.kind === 'failure' && b.kind === 'failure') return a.failure === b.failure;
  return true;
}
