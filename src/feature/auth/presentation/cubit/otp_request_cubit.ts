import { Token } from '../../../../core/injection/container';
import type { RequestOtpParams } from '../../data/models/auth_params';
import type { OtpRequestResponseModel } from '../../data/models/otp_request_response_model';
import type { RequestOtpUseCase } from '../../domain/use_cases/request_otp_use_case';
import { OtpActionCubit } from './otp_action_cubit';
import type { OtpActionState } from './otp_action_state';

export type OtpRequestState = OtpActionState<OtpRequestResponseModel>;

/** Asks the server to send a sign-in code by SMS. */
export class OtpRequestCubit extends OtpActionCubit<OtpRequestResponseModel> {
  constructor(private readonly requestOtpUseCase: RequestOtpUseCase) {
    super();
  }

  async requestOtp(params: RequestOtpParams): Promise<void> {
    // A second submit while one is on its way would push a second code page.
    if (this.state.kind === 'loading') return;
    await this.run(() => this.requestOtpUseCase.call(params));
  }
}

export const OtpRequestCubitToken = new Token<OtpRequestCubit>('OtpRequestCubit');
