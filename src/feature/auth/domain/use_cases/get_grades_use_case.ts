/*
 * Loads the school grades by a single call to the repository, with no input and no caching here.
 */
import { Token } from '../../../../core/injection/container';
import type { BaseUseCaseNoArgs } from '../../../../core/base/use_case';
import type { GradeModel } from '../../data/models/grade_model';
import type { AuthRepository } from '../repositories/auth_repository';

export class GetGradesUseCase implements BaseUseCaseNoArgs<GradeModel[]> {
  constructor(private readonly repository: AuthRepository) {}

  call() {
    // A failed Result is passed on for the caller to handle.
    return this.repository.getGrades();
  }
}

export const GetGradesUseCaseToken = new Token<GetGradesUseCase>('GetGradesUseCase');
