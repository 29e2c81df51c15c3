/*
 * Submits a registration by handing the filled-in parameters to the repository, which answers with
 * the student.
 */
import { Token } from '../../../../core/injection/container';
import type { BaseUseCase } from '../../../../core/base/use_case';
import type { StudentModel } from '../../../../core/model/student_model';
import type { RegisterParamModel } from '../../data/models/register_param_model';
import type { AuthRepository } from '../repositories/auth_repository';

export class RegisterUseCase implements BaseUseCase<StudentModel, RegisterParamModel> {
  constructor(private readonly repository: AuthRepository) {}

  /**
   * The parameters are not validated here, so the caller must have completed them; a refusal comes
   * back in the Result.
   */
  call(params: RegisterParamModel) {
    return this.repository.register(params);
  }
}

export const RegisterUseCaseToken = new Token<RegisterUseCase>('RegisterUseCase');
