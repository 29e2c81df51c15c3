import type { AppFailure } from '../../../../core/failures/app_failure';
import type { StudentModel } from '../../../../core/model/student_model';

export type RegisterState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly data: StudentModel }
  | { readonly kind: 'failure'; readonly failure: AppFailure };

export const RegisterState = {
  initial: { kind: 'initial' } as RegisterState,
  loading: { kind: 'loading' } as RegisterState,
  success: (data: StudentModel): RegisterState => ({ kind: 'success', data }),
  failure: (failure: AppFailure): RegisterState => ({ kind: 'failure', failure }),
};
