/*
 * Binds the shared load state to TermsModel, as type and value.
 */
import { loadStates, type LoadState } from '../../../../core/base/load_state';
import type { TermsModel } from '../../data/models/terms_model';

export type TermsState = LoadState<TermsModel>;

export const TermsState = loadStates<TermsModel>();
