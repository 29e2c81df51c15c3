/*
 * Asks for the one-time code again, on the strength of an earlier request's id alone.
 */
import { Token } from '../../../../core/injection/container';
import type { BaseUseCase } from '../../../../core/base/use_case';
import type { OtpRequestResponseModel } from '../../data/models/otp_request_response_model';
import type { AuthRepository } from '../repositories/auth_repository';

export class ResendOtpUseCase implements BaseUseCase<OtpRequestResponseModel, string> {
  constructor(private readonly repository: AuthRepository) {}

  /**
   * The answer has the same model as a first request, so a caller can treat both alike.
   */
  call(requestId: string) {
    return this.repository.resendOtp(requestId);
  }
}

export const ResendOtpUseCaseToken = new Token<ResendOtpUseCase>('ResendOtpUseCase');
