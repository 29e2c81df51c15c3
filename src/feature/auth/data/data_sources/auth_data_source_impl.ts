/*
 * Sends the sign-in requests through the API service and turns the JSON answers into models. Each
 * method pairs a request option with a body, if any, and a fromJson reader, and runs both inside
 * DataSourceUtils.guard. The lists with plain reference items share one helper, while grades have
 * their own model and are read separately.
 */
import {
  GetCitiesRequestOption,
  GetGradesRequestOption,
  GetMajorsRequestOption,
  GetProvincesRequestOption,
  GetSchoolsRequestOption,
  GetSchoolTypesRequestOption,
  GetTermsRequestOption,
  LogoutRequestOption,
  RegisterRequestOption,
  RequestOtpRequestOption,
  ResendOtpRequestOption,
  VerifyOtpRequestOption,
} from '../../../../core/constants/request_options/auth_request_options';
import { StudentModel } from '../../../../core/model/student_model';
import type { ApiService } from '../../../../core/services/api_service/api_service';
import type { ApiRequestOptions } from '../../../../core/services/api_service/api_request_options';
import { DataSourceUtils } from '../../../../core/utils/data_source_utils';
import { asMap, listFromJson } from '../../../../core/utils/json_reader';
import { GradeModel } from '../models/grade_model';
import { OtpRequestResponseModel } from '../models/otp_request_response_model';
import { ReferenceItemModel } from '../models/reference_item_model';
import type { RegisterParamModel } from '../models/register_param_model';
import { TermsModel } from '../models/terms_model';
import { VerifyOtpResponseModel } from '../models/verify_otp_response_model';
import type { AuthDataSource } from './auth_data_source';

export class AuthDataSourceImpl implements AuthDataSource {
  constructor(private readonly api: ApiService) {}

  requestOtp(phone: string, purpose: string) {
    // The request and the parsing sit in one guarded callback, so a failed call and an unreadable
    // answer take the same way out. Moving fromJson outside would let parse errors bypass the
    // guard.
    return DataSourceUtils.guard(async () =>
      OtpRequestResponseModel.fromJson(
        await this.api.requestJson(new RequestOtpRequestOption(), { phone, purpose }),
      ),
    );
  }

  resendOtp(requestId: string) {
    // Reads the same answer model as requestOtp, so a resend yields a complete new set of request
    // details, including the request id to verify against.
    return DataSourceUtils.guard(async () =>
      OtpRequestResponseModel.fromJson(
        await this.api.requestJson(new ResendOtpRequestOption(), { request_id: requestId }),
      ),
    );
  }

  verifyOtp(requestId: string, code: string) {
    // This only parses the tokens; storing them is left to the repository.
    return DataSourceUtils.guard(async () =>
      VerifyOtpResponseModel.fromJson(
        await this.api.requestJson(new VerifyOtpRequestOption(), { request_id: requestId, code }),
      ),
    );
  }

  register(params: RegisterParamModel) {
    // The answer passes through asMap first because StudentModel.fromJson is given a map here,
    // while the other readers take the raw answer.
    return DataSourceUtils.guard(async () =>
      StudentModel.fromJson(asMap(await this.api.requestJson(new RegisterRequestOption(), params.toJson()))),
    );
  }

  logout(refreshToken: string) {
    // The block body returns nothing, so whatever the server answers is dropped and the promise
    // resolves to void; a failure still rejects.
    return DataSourceUtils.guard(async () => {
      await this.api.requestJson(new LogoutRequestOption(), { refresh_token: refreshToken });
    });
  }

  getTerms() {
    return DataSourceUtils.guard(async () =>
      TermsModel.fromJson(await this.api.requestJson(new GetTermsRequestOption())),
    );
  }

  getProvinces() {
    return this.referenceList(new GetProvincesRequestOption());
  }

  getCities(provinceId: number) {
    return this.referenceList(new GetCitiesRequestOption(provinceId));
  }

  getSchoolTypes() {
    return this.referenceList(new GetSchoolTypesRequestOption());
  }

  getSchools(cityId: number, query: string) {
    return this.referenceList(new GetSchoolsRequestOption(cityId, query));
  }

  getMajors() {
    return this.referenceList(new GetMajorsRequestOption());
  }

  getGrades() {
    // Uses GradeModel because a grade also carries its stage and whether it needs a major, which
    // ReferenceItemModel would lose.
    return DataSourceUtils.guard(async () =>
      listFromJson(await this.api.requestJson(new GetGradesRequestOption()), GradeModel.fromJson),
    );
  }

  /**
   * Shared by provinces, cities, school types, schools and majors, which differ only in their
   * request option. The option arrives with its path and query already filled in, for example
   * province 8 as /reference/provinces/8/cities.
   */
  private referenceList(option: ApiRequestOptions) {
    return DataSourceUtils.guard(async () =>
      listFromJson(await this.api.requestJson(option), ReferenceItemModel.fromJson),
    );
  }
}
