import { Cubit } from '../../../../core/base/cubit';
import { Token } from '../../../../core/injection/container';
import type { OtpRequestResponseModel } from '../../data/models/otp_request_response_model';
import type { ResendOtpUseCase } from '../../domain/use_cases/resend_otp_use_case';
import { otpActionStateEquals, otpInitial, otpLoading, type OtpActionState } from './otp_action_state';

export type OtpResendState = OtpActionState<OtpRequestResponseModel>;

/** Asks for the code of a sign-in request to be sent again. */
export class OtpResendCubit extends Cubit<OtpResendState> {
  constructor(private readonly resendOtpUseCase: ResendOtpUseCase) {
    super(otpInitial, otpActionStateEquals);
  }

  async resend(requestId: string): Promise<void> {
    // One resend at a time: a second tap would send a second SMS and restart the countdown twice.
    if (this.state.kind === 'loading') return;
    this.emit(otpLoading);
    const result = await this.resendOtpUseCase.call(requestId);
    if (this.isClosed) return;
    this.emit(
      result.kind === 'success'
        ? { kind: 'success', data: result.data }
        : { kind: 'failure', failure: result.failure },
    );
  }
}

export const OtpResendCubitToken = new Token<OtpResendCubit>('OtpResendCubit');
