import { SessionActionsToken, SessionStatusToken } from '../../core/session/session_actions';
import type { Container } from '../../core/injection/container';
import type { FeatureManifest } from '../../core/manifest/feature_manifest';
import { ApiServiceToken } from '../../core/services/api_service/api_service';
import { CredentialProviderToken } from '../../core/services/credential_provider/credential_provider';
import { PushServiceToken } from '../../core/services/push/push_service';
import { StorageServiceToken } from '../../core/services/storage/storage_service';
import { AuthRepository, AuthRepositoryToken } from './data/repositories/auth_repository';
import { LogoutUseCase } from './domain/use_cases/logout_use_case';
import { AuthBloc, AuthBlocToken } from './presentation/bloc/auth_bloc';
import { AuthLogoutRequestedEvent } from './presentation/bloc/auth_event';
import {
  RegisterReferenceCubitToken,
  SignupReferenceCubitToken,
} from './presentation/cubit/reference_holders';

// The root view's sign-in state, taken from the manifest: the public face carries views that
// must stay off the start-up path.
export { AuthBloc, AuthBlocToken };
export { AuthBootstrappedEvent } from './presentation/bloc/auth_event';
export {
  AuthAuthenticatedState,
  AuthInitialState,
  AuthLoadingState,
  AuthLoggedOutState,
  AuthNotAuthenticatedState,
  AuthUnAuthorizedState,
  type AuthState,
} from './presentation/bloc/auth_state';

/** The code page needs the code request's answer and the number it went to. */
export function isOtpExtra(extra: unknown): boolean {
  if (typeof extra !== 'object' || extra === null) return false;
  const args = extra as { otp?: unknown; phone?: unknown };
  return typeof args.otp === 'object' && args.otp !== null && typeof args.phone === 'string';
}

// The feature's own page holders are made with `new` on the repository row (see auth_holders);
// only what the app, core or another feature reaches has a token.
function register(c: Container): void {
  c.registerFactory(
    AuthRepositoryToken,
    () =>
      new AuthRepository(c.get(ApiServiceToken), c.get(CredentialProviderToken), c.get(StorageServiceToken)),
  );
  c.registerLazySingleton(AuthBlocToken, () => {
    const repository = c.get(AuthRepositoryToken);
    return new AuthBloc(repository, new LogoutUseCase(repository, c.get(PushServiceToken)));
  });
  // Core views sign out through this, without reaching into the sign-in feature.
  c.registerLazySingleton(SessionActionsToken, () => ({
    logout: () => c.get(AuthBlocToken).add(new AuthLogoutRequestedEvent()),
  }));
  c.registerLazySingleton(SessionStatusToken, () => c.get(AuthBlocToken));
}

export const authFeature: FeatureManifest = {
  name: 'auth',
  routes: [
    {
      path: '/auth',
      page: 'AuthPage',
      start: true,
      load: () => import('./presentation/pages/auth_page').then((m) => m.AuthPage),
    },
    {
      path: '/otp',
      page: 'OtpPage',
      start: true,
      redirect: (m) => (isOtpExtra(m.extra) ? null : '/auth'),
      props: (m) => ({ args: m.extra }),
      load: () => import('./presentation/pages/otp_page').then((m) => m.OtpPage),
    },
    {
      path: '/register',
      page: 'RegisterPage',
      standalone: true,
      load: () => import('./presentation/pages/register_page').then((m) => m.RegisterPage),
    },
  ],
  register,
  rows: () => import('./auth_rows'),
  provides: [RegisterReferenceCubitToken, SignupReferenceCubitToken],
  demo: __DEMO_BACKEND__ ? () => import('./demo/auth_demo') : undefined,
};
