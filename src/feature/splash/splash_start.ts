// What start-up takes of the splash besides its page: the holder of its sequence, made at
// start-up, and the names the root view reads to begin it and follow its result.
import { hasCompletedOnboarding } from '../../core/services/storage/storage_service_extension';
import type { Container } from '../../core/injection/container';
import { CredentialProviderToken } from '../../core/services/credential_provider/credential_provider';
import { StorageServiceToken } from '../../core/services/storage/storage_service';
import { LoadStorageUseCase } from './domain/use_cases/load_storage_use_case';
import { SplashBloc, SplashBlocToken } from './presentation/bloc/splash_bloc';

export { SplashBloc, SplashBlocToken };
export { SplashBootstrappedEvent } from './presentation/bloc/splash_event';
export { SplashInitial, SplashLoadState } from './presentation/bloc/splash_state';

export function register(c: Container): void {
  // Features do not import each other, so the credential load and the introduction flag are
  // reached through the core services that the sign-in and introduction repositories wrap.
  c.registerLazySingleton(SplashBlocToken, () => {
    const credentials = c.get(CredentialProviderToken);
    const storage = c.get(StorageServiceToken);
    return new SplashBloc(
      new LoadStorageUseCase(storage),
      { call: () => credentials.loadCredential() },
      credentials,
      { call: () => hasCompletedOnboarding(storage).catch(() => false) },
    );
  });
}
