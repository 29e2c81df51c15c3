/*
 * Exposes saving profile changes as a single call() that takes the change model and resolves to
 * the student.
 */
import { Token } from '../../../../core/injection/container';
import type { BaseUseCase } from '../../../../core/base/use_case';
import type { StudentModel } from '../../../../core/model/student_model';
import type { UpdateProfileParamModel } from '../../data/models/update_profile_param_model';
import type { ProfileRepository } from '../repositories/profile_repository';

export class UpdateMeUseCase implements BaseUseCase<StudentModel, UpdateProfileParamModel> {
  constructor(private readonly repository: ProfileRepository) {}

  /**
   * Does not look at params.isEmpty, so an empty change is forwarded like any other.
   */
  call(params: UpdateProfileParamModel) {
    return this.repository.updateMe(params);
  }
}

export const UpdateMeUseCaseToken = new Token<UpdateMeUseCase>('UpdateMeUseCase');
