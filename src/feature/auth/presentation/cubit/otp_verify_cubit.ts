import { Cubit } from '../../../../core/base/cubit';
import { Token } from '../../../../core/injection/container';
import type { AppNavigator } from '../../../../core/routing/app_navigator';
import {
  CurrentUserProfileSetEvent,
  type CurrentUserProfileBloc,
} from '../../../../core/services/current_user/current_user_profile_bloc';
import type { VerifyOtpParams } from '../../data/models/auth_params';
import type { VerifyOtpResponseModel } from '../../data/models/verify_otp_response_model';
import type { VerifyOtpUseCase } from '../../domain/use_cases/verify_otp_use_case';
import type { AuthBloc } from '../bloc/auth_bloc';
import { otpActionStateEquals, otpInitial, otpLoading, type OtpActionState } from './otp_action_state';

export type OtpVerifyState = OtpActionState<VerifyOtpResponseModel>;

/** Checks the typed code; success means the credential is already stored. */
export class OtpVerifyCubit extends Cubit<OtpVerifyState> {
  constructor(private readonly verifyOtpUseCase: VerifyOtpUseCase) {
    super(otpInitial, otpActionStateEquals);
  }

  async verify(params: VerifyOtpParams): Promise<void> {
    this.emit(otpLoading);
    const result = await this.verifyOtpUseCase.call(params);
    if (this.isClosed) return;
    this.emit(
      result.kind === 'success'
        ? { kind: 'success', data: result.data }
        : { kind: 'failure', failure: result.failure },
    );
  }
}

export const OtpVerifyCubitToken = new Token<OtpVerifyCubit>('OtpVerifyCubit');

export interface SignInCompletion {
  readonly authBloc: Pick<AuthBloc, 'whenAuthenticated'>;
  readonly profileBloc: Pick<CurrentUserProfileBloc, 'add'>;
  readonly navigator: Pick<AppNavigator, 'go'>;
  /** False once the code page has gone away. */
  readonly isActive: () => boolean;
}

/**
 * After a verified code: sets the profile, then waits for the authenticated state before it
 * navigates, because the sign-in gate reads `AuthBloc` and would otherwise bounce to "/auth".
 */
export async function completeSignIn(answer: VerifyOtpResponseModel, deps: SignInCompletion): Promise<void> {
  if (answer.student) void deps.profileBloc.add(new CurrentUserProfileSetEvent(answer.student));
  await deps.authBloc.whenAuthenticated();
  if (!deps.isActive()) return;
  deps.navigator.go(answer.profileComplete ? '/home' : '/register');
}
