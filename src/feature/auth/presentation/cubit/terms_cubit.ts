import { Cubit, deepEqual } from '../../../../core/base/cubit';
import { Token } from '../../../../core/injection/container';
import type { GetTermsUseCase } from '../../domain/use_cases/get_terms_use_case';
import { TermsState } from './terms_state';

export class TermsCubit extends Cubit<TermsState> {
  private generation = 0;

  constructor(private readonly getTerms: GetTermsUseCase) {
    super(TermsState.initial, deepEqual);
  }

  async load(): Promise<void> {
    const generation = ++this.generation;
    this.emit(TermsState.loading);
    const result = await this.getTerms.call();
    if (this.isClosed || generation !== this.generation) return;
    this.emit(
      result.kind === 'success' ? TermsState.success(result.data) : TermsState.failure(result.failure),
    );
  }
}

export const TermsCubitToken = new Token<TermsCubit>('TermsCubit');
