/*
 * Reads and updates the signed-in student's record through apiCall. Both requests share one
 * parser, so an update also yields the student found in the server's answer.
 */
import { GetMeRequestOption, UpdateMeRequestOption } from '../../../../core/constants/account_endpoints';
import { Token } from '../../../../core/injection/container';
import { StudentModel } from '../../../../core/model/student_model';
import type { ApiService } from '../../../../core/services/api_service/api_service';
import { apiCall } from '../../../../core/services/api_service/api_call';
import { asMap } from '../../../../core/utils/json_reader';
import type { UpdateProfileParamModel } from '../models/update_profile_param_model';

/**
 * Expects the student's fields at the top level of the answer, since nothing is unwrapped before
 * fromJson.
 */
const readStudent = (json: unknown) => StudentModel.fromJson(asMap(json));

/** The signed-in student's own record, "/me". */
export class ProfileRepository {
  constructor(private readonly api: ApiService) {}

  getMe = () => apiCall(this.api, GetMeRequestOption.option(), readStudent);

  /**
   * isEmpty is not consulted here: a change with nothing set or cleared is handed to apiCall as
   * the body {}.
   */
  updateMe = (params: UpdateProfileParamModel) =>
    apiCall(this.api, UpdateMeRequestOption.option(), readStudent, params.toJson());
}

export const ProfileRepositoryToken = new Token<ProfileRepository>('ProfileRepository');
