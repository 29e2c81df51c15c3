import { RequestCubit } from '../../../../core/base/request_cubit';
import type { OtpRequestResponseModel } from '../../data/models/otp_request_response_model';
import type { AuthRepository } from '../../data/repositories/auth_repository';

/** Asks the server to send a sign-in code by SMS. */
export class OtpRequestCubit extends RequestCubit<OtpRequestResponseModel> {
  constructor(private readonly repository: Pick<AuthRepository, 'requestOtp'>) {
    super();
  }

  requestOtp = async (phone: string, purpose: string): Promise<void> => {
    // A second submit while one is on its way would push a second code page.
    if (this.state.kind === 'loading') return;
    await this.run(() => this.repository.requestOtp(phone, purpose));
  };
}
