/*
 * Declares what the sign-in and registration code may ask for, together with the token that names
 * it in the container. Calls that fetch or send data answer with a Result, while loadCredential
 * and resetStorage return a bare promise.
 */
import { Token } from '../../../../core/injection/container';
import type { ReadableStream$ } from '../../../../core/base/broadcast_stream';
import type { Result } from '../../../../core/base/result';
import type { AuthStateEnum } from '../../../../core/enum/auth_state_enum';
import type { StudentModel } from '../../../../core/model/student_model';
import type { GradeModel } from '../../data/models/grade_model';
import type { OtpRequestResponseModel } from '../../data/models/otp_request_response_model';
import type { ReferenceItemModel } from '../../data/models/reference_item_model';
import type { RegisterParamModel } from '../../data/models/register_param_model';
import type { TermsModel } from '../../data/models/terms_model';
import type { VerifyOtpResponseModel } from '../../data/models/verify_otp_response_model';

export interface AuthRepository {
  /**
   * The two calls after this one take a request id instead of the phone, so the caller must keep
   * that id between the steps.
   */
  requestOtp(phone: string, purpose: string): Promise<Result<OtpRequestResponseModel>>;
  resendOtp(requestId: string): Promise<Result<OtpRequestResponseModel>>;
  verifyOtp(requestId: string, code: string): Promise<Result<VerifyOtpResponseModel>>;
  register(params: RegisterParamModel): Promise<Result<StudentModel>>;
  logout(): Promise<Result<void>>;
  getTerms(): Promise<Result<TermsModel>>;
  getProvinces(): Promise<Result<ReferenceItemModel[]>>;
  getCities(provinceId: number): Promise<Result<ReferenceItemModel[]>>;
  getSchoolTypes(): Promise<Result<ReferenceItemModel[]>>;
  getSchools(cityId: number, query: string): Promise<Result<ReferenceItemModel[]>>;
  getMajors(): Promise<Result<ReferenceItemModel[]>>;
  getGrades(): Promise<Result<GradeModel[]>>;
  /**
   * The promise carries no outcome; AuthBloc reads it from authStateStream and therefore listens
   * before it calls this.
   */
  loadCredential(): Promise<void>;
  readonly authStateStream: ReadableStream$<AuthStateEnum>;
  resetStorage(): Promise<void>;
}

/**
 * An interface does not exist at run time, so this object serves as the key.
 */
export const AuthRepositoryToken = new Token<AuthRepository>('AuthRepository');
