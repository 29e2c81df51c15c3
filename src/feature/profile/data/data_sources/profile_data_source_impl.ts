/*
 * Reads and updates the student through the API. Both calls parse their answer into a full student
 * inside the guard, so a malformed answer is handled like a failed request.
 */
import {
  GetMeRequestOption,
  UpdateMeRequestOption,
} from '../../../../core/constants/request_options/profile_request_options';
import { StudentModel } from '../../../../core/model/student_model';
import type { ApiService } from '../../../../core/services/api_service/api_service';
import { DataSourceUtils } from '../../../../core/utils/data_source_utils';
import { asMap } from '../../../../core/utils/json_reader';
import type { UpdateProfileParamModel } from '../models/update_profile_param_model';
import type { ProfileDataSource } from './profile_data_source';

export class ProfileDataSourceImpl implements ProfileDataSource {
  constructor(private readonly api: ApiService) {}

  getMe() {
    return DataSourceUtils.guard(async () =>
      StudentModel.fromJson(asMap(await this.api.requestJson(new GetMeRequestOption()))),
    );
  }

  /**
   * The result is built from the server's answer, not from the params, so callers get the values
   * the server reported after the update.
   */
  updateMe(params: UpdateProfileParamModel) {
    return DataSourceUtils.guard(async () =>
      StudentModel.fromJson(asMap(await this.api.requestJson(new UpdateMeRequestOption(), params.toJson()))),
    );
  }
}
