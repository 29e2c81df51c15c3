import { Token } from '../../../../core/injection/container';
import type { OtpRequestResponseModel } from '../../data/models/otp_request_response_model';
import type { ResendOtpUseCase } from '../../domain/use_cases/resend_otp_use_case';
import { OtpActionCubit } from './otp_action_cubit';
import type { OtpActionState } from './otp_action_state';

export type OtpResendState = OtpActionState<OtpRequestResponseModel>;

/** Asks for the code of a sign-in request to be sent again. */
export class OtpResendCubit extends OtpActionCubit<OtpRequestResponseModel> {
  constructor(private readonly resendOtpUseCase: ResendOtpUseCase) {
    super();
  }

  async resend(requestId: string): Promise<void> {
    // One resend at a time: a second tap would send a second SMS and restart the countdown twice.
    if (this.state.kind === 'loading') return;
    await this.run(() => this.resendOtpUseCase.call(requestId));
  }
}

export const OtpResendCubitToken = new Token<OtpResendCubit>('OtpResendCubit');
