/*
 * Exposes reading the student's profile as a single call() without arguments.
 */
import { Token } from '../../../../core/injection/container';
import type { BaseUseCaseNoArgs } from '../../../../core/base/use_case';
import type { StudentModel } from '../../../../core/model/student_model';
import type { ProfileRepository } from '../repositories/profile_repository';

export class GetMeUseCase implements BaseUseCaseNoArgs<StudentModel> {
  constructor(private readonly repository: ProfileRepository) {}

  /**
   * Nothing is cached here, so each call asks the repository again.
   */
  call() {
    return this.repository.getMe();
  }
}

export const GetMeUseCaseToken = new Token<GetMeUseCase>('GetMeUseCase');
