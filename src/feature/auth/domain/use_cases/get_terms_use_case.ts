/*
 * Fetches the terms by a single call to the repository, returning its Result unchanged.
 */
import { Token } from '../../../../core/injection/container';
import type { BaseUseCaseNoArgs } from '../../../../core/base/use_case';
import type { TermsModel } from '../../data/models/terms_model';
import type { AuthRepository } from '../repositories/auth_repository';

export class GetTermsUseCase implements BaseUseCaseNoArgs<TermsModel> {
  constructor(private readonly repository: AuthRepository) {}

  /**
   * Each call asks the repository again; nothing is remembered here.
   */
  call() {
    return this.repository.getTerms();
  }
}

export const GetTermsUseCaseToken = new Token<GetTermsUseCase>('GetTermsUseCase');
