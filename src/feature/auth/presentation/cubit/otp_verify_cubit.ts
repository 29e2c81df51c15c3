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
import { OtpActionCubit } from './otp_action_cubit';
import type { OtpActionState } from './otp_action_state';

export type OtpVerifyState = OtpActionState<VerifyOtpResponseModel>;

/** Checks the typed code; success means the credential is already stored. */
export class OtpVerifyCubit extends OtpActionCubit<VerifyOtpResponseModel> {
  constructor(private readonly verifyOtpUseCase: VerifyOtpUseCase) {
    super();
  }

  async verify(params: VerifyOtpParams): Promise<void> {
    await this.run(() => this.verifyOtpUseCase.call(params));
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
