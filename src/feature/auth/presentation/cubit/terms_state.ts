import type { AppFailure } from '../../../../core/failures/app_failure';
import type { TermsModel } from '../../data/models/terms_model';

export type TermsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly data: TermsModel }
  | { readonly kind: 'failure'; readonly failure: AppFailure };

export const TermsState = {
  initial: { kind: 'initial' } as TermsState,
  loading: { kind: 'loading' } as TermsState,
  success: (data: TermsModel): TermsState => ({ kind: 'success', data }),
  failure: (failure: AppFailure): TermsState => ({ kind: 'failure', failure }),
};
