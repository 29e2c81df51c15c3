/*
 * Connects the sign-in and registration screens' needs to the API, the credential provider and
 * storage. Most methods hand apiCall an endpoint option, a reader for the JSON answer and
 * sometimes a body, and return its Result. Verifying a code goes further: the parsed credential
 * must reach the provider before success is returned. Logging out runs the other way, telling the
 * server first and then signing out through the same provider.
 */
import { Result } from '../../../../core/base/result';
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
} from '../../auth_endpoints';
import { deleteCredential } from '../../../../core/services/storage/storage_service_extension';
import { Token } from '../../../../core/injection/container';
import { StudentModel } from '../../../../core/model/student_model';
import type { ApiService } from '../../../../core/services/api_service/api_service';
import type { CredentialProvider } from '../../../../core/services/credential_provider/credential_provider';
import type { StorageService } from '../../../../core/services/storage/storage_service';
import { apiCall, ignoreAnswer } from '../../../../core/services/api_service/api_call';
import { asMap, listFromJson } from '../../../../core/utils/json_reader';
import { RepositoryUtils, SafeStorageUtils } from '../../../../core/utils/repository_utils';
import { GradeModel } from '../models/grade_model';
import { OtpRequestResponseModel } from '../models/otp_request_response_model';
import { ReferenceItemModel } from '../models/reference_item_model';
import type { RegisterParamModel } from '../models/register_param_model';
import { TermsModel } from '../models/terms_model';
import { VerifyOtpResponseModel } from '../models/verify_otp_response_model';

const readStudent = (json: unknown) => StudentModel.fromJson(asMap(json));
/**
 * ReferenceItemModel.fromJson can be passed unbound because it names its class instead of using
 * `this`; the same holds for the other fromJson methods handed over here.
 */
const readReferenceList = (json: unknown) => listFromJson(json, ReferenceItemModel.fromJson);
const readGrades = (json: unknown) => listFromJson(json, GradeModel.fromJson);

/** Sign-in, registration and their reference lists, plus the held credential and its storage. */
export class AuthRepository {
  constructor(
    private readonly api: ApiService,
    private readonly credentialProvider: CredentialProvider,
    private readonly storage: StorageService,
  ) {}

  requestOtp(phone: string, purpose: string): Promise<Result<OtpRequestResponseModel>> {
    return apiCall(this.api, RequestOtpRequestOption.option(), OtpRequestResponseModel.fromJson, {
      phone,
      purpose,
    });
  }

  /**
   * Parsed with the same model as the first request, so the caller gets a requestId from this
   * answer too.
   */
  resendOtp(requestId: string): Promise<Result<OtpRequestResponseModel>> {
    return apiCall(this.api, ResendOtpRequestOption.option(), OtpRequestResponseModel.fromJson, {
      request_id: requestId,
    });
  }

  /** A success means the credential is held (and, unless the write failed, stored). */
  async verifyOtp(requestId: string, code: string): Promise<Result<VerifyOtpResponseModel>> {
    const body = { request_id: requestId, code };
    const verified = await apiCall(
      this.api,
      VerifyOtpRequestOption.option(),
      VerifyOtpResponseModel.fromJson,
      body,
    );
    // An error Result is passed on as it is, so no credential is touched unless the server
    // accepted the code.
    if (verified.kind === 'error') return verified;
    // Storing is the one step the request guard does not cover; its failures get their own texts.
    return RepositoryUtils.guardIdentity(
      () => this.storeCredential(verified.data),
      'Something went wrong while verifying the code.',
      'An unexpected error occurred while verifying the code.',
    );
  }

  /**
   * Hands the credential to the provider and returns the answer unchanged, so the guard can wrap
   * it as the success value. If setCredential throws, the held access token decides: equal to the
   * answer's means the sign-in took hold and the error is logged, while a different or missing one
   * means the error is rethrown.
   */
  private async storeCredential(answer: VerifyOtpResponseModel): Promise<VerifyOtpResponseModel> {
    try {
      await this.credentialProvider.setCredential(answer.credential);
    } catch (error) {
      // The provider holds the tokens and has announced the sign-in before it writes them, so
      // the student is signed in for this run: reporting a failure now would contradict that.
      if (this.credentialProvider.credential?.accessToken !== answer.credential.accessToken) throw error;
      // Reached only when the new tokens are already held, so what was lost is the stored copy.
      console.debug('Storing the credential failed: ', error);
    }
    return answer;
  }

  /**
   * Unlike verifyOtp, this returns the student alone and leaves the held credential as it is.
   */
  register(params: RegisterParamModel): Promise<Result<StudentModel>> {
    return apiCall(this.api, RegisterRequestOption.option(), readStudent, params.toJson());
  }

  /** Always ends signed out here: the server's answer (or its absence) does not matter. */
  async logout(): Promise<Result<void>> {
    // Read before the provider signs out, because the request body below needs it.
    const refreshToken = this.credentialProvider.credential?.refreshToken;
    if (refreshToken !== undefined) {
      // The Result is dropped on purpose, so an error answer still falls through to the local
      // sign-out. With no refresh token there is nothing to send and the request is skipped.
      await apiCall(this.api, LogoutRequestOption.option(), ignoreAnswer, { refresh_token: refreshToken });
    }
    await this.credentialProvider.logout();
    return Result.success(undefined);
  }

  getTerms(): Promise<Result<TermsModel>> {
    return apiCall(this.api, GetTermsRequestOption.option(), TermsModel.fromJson);
  }

  getProvinces(): Promise<Result<ReferenceItemModel[]>> {
    return apiCall(this.api, GetProvincesRequestOption.option(), readReferenceList);
  }

  getCities(provinceId: number): Promise<Result<ReferenceItemModel[]>> {
    return apiCall(this.api, GetCitiesRequestOption.option(provinceId), readReferenceList);
  }

  getSchoolTypes(): Promise<Result<ReferenceItemModel[]>> {
    return apiCall(this.api, GetSchoolTypesRequestOption.option(), readReferenceList);
  }

  /**
   * The query is passed on as typed; nothing here trims it or rejects an empty one.
   */
  getSchools(cityId: number, query: string): Promise<Result<ReferenceItemModel[]>> {
    return apiCall(this.api, GetSchoolsRequestOption.option(cityId, query), readReferenceList);
  }

  getMajors(): Promise<Result<ReferenceItemModel[]>> {
    return apiCall(this.api, GetMajorsRequestOption.option(), readReferenceList);
  }

  getGrades(): Promise<Result<GradeModel[]>> {
    return apiCall(this.api, GetGradesRequestOption.option(), readGrades);
  }

  /**
   * Returns the provider's promise directly, with no Result around it, so a rejection would reach
   * the caller.
   */
  loadCredential(): Promise<void> {
    return this.credentialProvider.loadCredential();
  }

  get authStateStream() {
    return this.credentialProvider.authStateStream;
  }

  /**
   * Deletes the credential straight from storage without going through credentialProvider, so this
   * is not a substitute for logout.
   */
  resetStorage(): Promise<void> {
    return SafeStorageUtils.run(() => deleteCredential(this.storage));
  }
}

export const AuthRepositoryToken = new Token<AuthRepository>('AuthRepository');
