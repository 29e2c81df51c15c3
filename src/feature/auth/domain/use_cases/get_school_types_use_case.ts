/*
 * Loads the kinds of school by a single call to the repository and keeps no state between calls.
 */
import { Token } from '../../../../core/injection/container';
import type { BaseUseCaseNoArgs } from '../../../../core/base/use_case';
import type { ReferenceItemModel } from '../../data/models/reference_item_model';
import type { AuthRepository } from '../repositories/auth_repository';

export class GetSchoolTypesUseCase implements BaseUseCaseNoArgs<ReferenceItemModel[]> {
  constructor(private readonly repository: AuthRepository) {}

  /**
   * The return type is inferred from the repository and checked against the base interface.
   */
  call() {
    return this.repository.getSchoolTypes();
  }
}

export const GetSchoolTypesUseCaseToken = new Token<GetSchoolTypesUseCase>('GetSchoolTypesUseCase');
