import { RequestCubit } from '../../../../core/base/request_cubit';
import type { StudentModel } from '../../../../core/model/student_model';
import type { UpdateProfileParamModel } from '../../data/models/update_profile_param_model';
import type { ProfileRepository } from '../../data/repositories/profile_repository';

/** Saves the edit-profile form's changes; the success carries the student as the server now has it. */
export class EditProfileCubit extends RequestCubit<StudentModel> {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  save = async (changes: UpdateProfileParamModel): Promise<void> => {
    await this.run(() => this.repository.updateMe(changes));
  };
}
