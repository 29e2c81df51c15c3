/*
 * The contract for reading and updating the signed-in student, both answering with a student, and
 * the token its implementation is registered under.
 */
import { Token } from '../../../../core/injection/container';
import type { StudentModel } from '../../../../core/model/student_model';
import type { UpdateProfileParamModel } from '../models/update_profile_param_model';

export interface ProfileDataSource {
  getMe(): Promise<StudentModel>;
  updateMe(params: UpdateProfileParamModel): Promise<StudentModel>;
}

export const ProfileDataSourceToken = new Token<ProfileDataSource>('ProfileDataSource');
