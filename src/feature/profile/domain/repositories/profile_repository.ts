/*
 * Contract for reading and saving the student's profile; a save resolves to a StudentModel, as a
 * read does.
 */
import { Token } from '../../../../core/injection/container';
import type { Result } from '../../../../core/base/result';
import type { StudentModel } from '../../../../core/model/student_model';
import type { UpdateProfileParamModel } from '../../data/models/update_profile_param_model';

export interface ProfileRepository {
  getMe(): Promise<Result<StudentModel>>;
  updateMe(params: UpdateProfileParamModel): Promise<Result<StudentModel>>;
}

/**
 * Gives the interface, which is erased at run time, a typed key.
 */
export const ProfileRepositoryToken = new Token<ProfileRepository>('ProfileRepository');
