/*
 * Checks a one-time code against the request it belongs to, through the repository.
 */
import { Token } from '../../../../core/injection/container';
import type { BaseUseCase } from '../../../../core/base/use_case';
import type { VerifyOtpResponseModel } from '../../data/models/verify_otp_response_model';
import type { VerifyOtpParams } from '../../data/models/auth_params';
import type { AuthRepository } from '../repositories/auth_repository';

export class VerifyOtpUseCase implements BaseUseCase<VerifyOtpResponseModel, VerifyOtpParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: VerifyOtpParams) {
    // Id first, then code: both are strings, so a swap would compile and show up just at run time.
    return this.repository.verifyOtp(params.requestId, params.code);
  }
}

export const VerifyOtpUseCaseToken = new Token<VerifyOtpUseCase>('VerifyOtpUseCase');
