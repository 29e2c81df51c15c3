/*
 * Passes the registration form to the repository through the inherited run, which takes the call
 * as a function and starts it itself.
 */
import { RequestCubit } from '../../../../core/base/request_cubit';
import type { StudentModel } from '../../../../core/model/student_model';
import type { RegisterParamModel } from '../../data/models/register_param_model';
import type { AuthRepository } from '../../data/repositories/auth_repository';

/** Creates the account of a signed-in student from the finished form. */
export class RegisterCubit extends RequestCubit<StudentModel> {
  constructor(private readonly repository: Pick<AuthRepository, 'register'>) {
    super();
  }

  /**
   * An arrow property keeps its this when the method is handed over as a callback.
   */
  register = async (params: RegisterParamModel): Promise<void> => {
    await this.run(() => this.repository.register(params));
  };
}
