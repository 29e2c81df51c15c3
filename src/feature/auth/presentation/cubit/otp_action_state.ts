import type { LoadState } from '../../../../core/base/load_state';

/** The union state of the sign-in actions. */
export type OtpActionState<T> = LoadState<T>;

export const otpInitial = { kind: 'initial' } as const;
export const otpLoading = { kind: 'loading' } as const;

/** Same kind and, for success and failure, the same object. */
export function otpActionStateEquals<T>(a: OtpActionState<T>, b: OtpActionState<T>): boolean {
  if (a.kind !== b.kind) return false;
  if (a.kind === 'success' && b.kind === 'success') return a.data === b.data;
  if (a.kind === 'failure' && b.kind === 'failure') return a.failure === b.failure;
  return true;
}
