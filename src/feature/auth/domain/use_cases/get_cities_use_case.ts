/*
 * Loads the cities of one province by a single call to the repository.
 */
import { Token } from '../../../../core/injection/container';
import type { BaseUseCase } from '../../../../core/base/use_case';
import type { ReferenceItemModel } from '../../data/models/reference_item_model';
import type { AuthRepository } from '../repositories/auth_repository';

export class GetCitiesUseCase implements BaseUseCase<ReferenceItemModel[], number> {
  constructor(private readonly repository: AuthRepository) {}

  /**
   * The id is passed on unchecked, and the repository's Result comes back as it is, failure
   * included.
   */
  call(provinceId: number) {
    return this.repository.getCities(provinceId);
  }
}

export const GetCitiesUseCaseToken = new Token<GetCitiesUseCase>('GetCitiesUseCase');
