/*
 * Describes the reference data of the account forms as a union told apart by kind, so the lists
 * can be read only after success and the failure only after an error.
 */
import type { AppFailure } from '../../../../core/failures/app_failure';
import type { GradeEntry, ReferenceEntry } from './reference_holders';

export type SignupReferenceState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'success';
      readonly grades: readonly GradeEntry[];
      readonly majors: readonly ReferenceEntry[];
    }
  | { readonly kind: 'failure'; readonly failure: AppFailure };

/**
 * success copies each list before freezing it, so the caller's own array stays writable and later
 * changes to it do not reach the state.
 */
export const SignupReferenceState = {
  initial: { kind: 'initial' } as SignupReferenceState,
  loading: { kind: 'loading' } as SignupReferenceState,
  /** The lists are handed out read-only. */
  success: (grades: readonly GradeEntry[], majors: readonly ReferenceEntry[]): SignupReferenceState => ({
    kind: 'success',
    grades: Object.freeze([...grades]),
    majors: Object.freeze([...majors]),
  }),
  failure: (failure: AppFailure): SignupReferenceState => ({ kind: 'failure', failure }),
};
