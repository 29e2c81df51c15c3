/*
 * Searches the schools of one city, unpacking a single parameter object into the repository's two
 * arguments.
 */
import { Token } from '../../../../core/injection/container';
import type { BaseUseCase } from '../../../../core/base/use_case';
import type { ReferenceItemModel } from '../../data/models/reference_item_model';
import type { SchoolsQuery } from '../../data/models/auth_params';
import type { AuthRepository } from '../repositories/auth_repository';

export class GetSchoolsUseCase implements BaseUseCase<ReferenceItemModel[], SchoolsQuery> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: SchoolsQuery) {
    // The search text goes on as given, neither trimmed nor checked for being empty.
    return this.repository.getSchools(params.cityId, params.query);
  }
}

export const GetSchoolsUseCaseToken = new Token<GetSchoolsUseCase>('GetSchoolsUseCase');
