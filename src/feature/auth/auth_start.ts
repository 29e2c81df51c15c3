// What start-up takes of the sign-in: the session's own holder with its repository, made at
// start-up, and the names the root view reads. The rest of the feature stays behind its routes.
import { SessionActionsToken, SessionStatusToken } from '../../core/session/session_actions';
import type { Container } from '../../core/injection/container';
import { ApiServiceToken } from '../../core/services/api_service/api_service';
import { CredentialProviderToken } from '../../core/services/credential_provider/credential_provider';
import { PushServiceToken } from '../../core/services/push/push_service';
import { StorageServiceToken } from '../../core/services/storage/storage_service';
import { AuthRepository, AuthRepositoryToken } from './data/repositories/auth_repository';
import { LogoutUseCase } from './domain/use_cases/logout_use_case';
import { AuthBloc, AuthBlocToken } from './presentation/bloc/auth_bloc';
import { AuthLogoutRequestedEvent } from './presentation/bloc/auth_event';

// The root view's sign-in state, taken from here: the public face carries views that must stay off
// the start-up path.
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

// The feature's own page holders are made with `new` on the repository row (see auth_holders);
// only what the app, core or another feature reaches has a token.
export function register(c: Container): void {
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
