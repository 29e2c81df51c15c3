/*
 * Sets out the remote calls that the sign-in repository builds on, with parsed models as results
 * and rejected promises as the only way to signal failure. The token lets the container hand out
 * an implementation without callers naming its class.
 */
import { Token } from '../../../../core/injection/container';
import type { StudentModel } from '../../../../core/model/student_model';
import type { GradeModel } from '../models/grade_model';
import type { OtpRequestResponseModel } from '../models/otp_request_response_model';
import type { ReferenceItemModel } from '../models/reference_item_model';
import type { RegisterParamModel } from '../models/register_param_model';
import type { TermsModel } from '../models/terms_model';
import type { VerifyOtpResponseModel } from '../models/verify_otp_response_model';

export interface AuthDataSource {
  requestOtp(phone: string, purpose: string): Promise<OtpRequestResponseModel>;
  resendOtp(requestId: string): Promise<OtpRequestResponseModel>;
  verifyOtp(requestId: string, code: string): Promise<VerifyOtpResponseModel>;
  register(params: RegisterParamModel): Promise<StudentModel>;
  /**
   * The caller supplies the refresh token, as this layer holds no credential.
   */
  logout(refreshToken: string): Promise<void>;
  getTerms(): Promise<TermsModel>;
  getProvinces(): Promise<ReferenceItemModel[]>;
  getCities(provinceId: number): Promise<ReferenceItemModel[]>;
  getSchoolTypes(): Promise<ReferenceItemModel[]>;
  getSchools(cityId: number, query: string): Promise<ReferenceItemModel[]>;
  getMajors(): Promise<ReferenceItemModel[]>;
  getGrades(): Promise<GradeModel[]>;
}

/**
 * An interface does not exist at run time, so the container needs this value as its key; the type
 * argument ties the two together.
 */
export const AuthDataSourceToken = new Token<AuthDataSource>('AuthDataSource');
