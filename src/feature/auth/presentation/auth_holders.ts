import { getIt } from '../../../core/injection/container';
import { AuthRepositoryToken } from '../data/repositories/auth_repository';
import { OtpCountdown } from './cubit/otp_countdown';
import { OtpRequestCubit } from './cubit/otp_request_cubit';
import { OtpResendCubit } from './cubit/otp_resend_cubit';
import { OtpVerifyCubit } from './cubit/otp_verify_cubit';
import { RegisterCubit } from './cubit/register_cubit';
import { RegisterReferenceCubit } from './cubit/register_reference_cubit';
import { SignupReferenceCubit } from './cubit/signup_reference_cubit';
import { TermsCubit } from './cubit/terms_cubit';

const repository = () => getIt.get(AuthRepositoryToken);

/**
 * The page holders of sign-in and registration, each new, on the repository the container
 * holds: a page test registers a fake repository in that one row.
 */
export const authHolders = {
  otpRequest: () => new OtpRequestCubit(repository()),
  otpVerify: () => new OtpVerifyCubit(repository()),
  otpResend: () => new OtpResendCubit(repository()),
  otpCountdown: (seconds: number) => new OtpCountdown(seconds),
  register: () => new RegisterCubit(repository()),
  registerReference: () => new RegisterReferenceCubit(repository()),
  signupReference: () => new SignupReferenceCubit(repository()),
  terms: () => new TermsCubit(repository()),
};
