import { RequestCubit } from '../../../../core/base/request_cubit';
import type { OtpRequestResponseModel } from '../../data/models/otp_request_response_model';
import type { AuthRepository } from '../../data/repositories/auth_repository';

/** Asks for the code of a sign-in request to be sent again. */
export class OtpResendCubit extends RequestCubit<OtpRequestResponseModel> {
  constructor(private readonly repository: Pick<AuthRepository, 'resendOtp'>) {
    super();
  }

  resend = async (requestId: string): Promise<void> => {
    // One resend at a time: a second tap would send a second SMS and restart the countdown twice.
    if (this.state.kind === 'loading') return;
    await this.run(() => this.repository.resendOtp(requestId));
  };
}
