/*
 * Asks for a one-time code, unpacking the parameter object into the repository's phone and
 * purpose.
 */
import { Token } from '../../../../core/injection/container';
import type { BaseUseCase } from '../../../../core/base/use_case';
import type { OtpRequestResponseModel } from '../../data/models/otp_request_response_model';
import type { RequestOtpParams } from '../../data/models/auth_params';
import type { AuthRepository } from '../repositories/auth_repository';

export class RequestOtpUseCase implements BaseUseCase<OtpRequestResponseModel, RequestOtpParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: RequestOtpParams) {
    // Both arguments are strings in the repository's signature, so the compiler would not notice a
    // swapped order.
    return this.repository.requestOtp(params.phone, params.purpose);
  }
}

export const RequestOtpUseCaseToken = new Token<RequestOtpUseCase>('RequestOtpUseCase');
