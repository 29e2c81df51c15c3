import { RequestCubit } from '../../../../core/base/request_cubit';
import type { AppNavigator } from '../../../../core/routing/app_navigator';
import {
  CurrentUserProfileSetEvent,
  type CurrentUserProfileBloc,
} from '../../../../core/services/current_user/current_user_profile_bloc';
import type { VerifyOtpResponseModel } from '../../data/models/verify_otp_response_model';
import type { AuthRepository } from '../../data/repositories/auth_repository';
import type { AuthBloc } from '../bloc/auth_bloc';

/** Checks the typed code; success means the credential is already stored. */
export class OtpVerifyCubit extends RequestCubit<VerifyOtpResponseModel> {
  constructor(private readonly repository: Pick<AuthRepository, 'verifyOtp'>) {
    super();
  }

  verify = async (requestId: string, code: string): Promise<void> => {
    await this.run(() => this.repository.verifyOtp(requestId, code));
  };
}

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
