import { hasCompletedOnboarding } from '../../core/extension/storage_service_extension';
import type { Container } from '../../core/injection/container';
import { CredentialProviderToken } from '../../core/services/credential_provider/credential_provider';
import { StorageServiceToken } from '../../core/services/storage/storage_service';
import { LoadStorageUseCase, LoadStorageUseCaseToken } from './domain/use_cases/load_storage_use_case';
import { SplashBloc, SplashBlocToken } from './presentation/bloc/splash_bloc';

export function registerSplashModule(c: Container): void {
  c.registerFactory(LoadStorageUseCaseToken, () => new LoadStorageUseCase(c.get(StorageServiceToken)));
  // Features do not import each other, so the credential load and the introduction flag are
  // reached through the core services that the sign-in and introduction use cases wrap.
  c.registerLazySingleton(SplashBlocToken, () => {
    const credentials = c.get(CredentialProviderToken);
    const storage = c.get(StorageServiceToken);
    return new SplashBloc(
      c.get(LoadStorageUseCaseToken),
      { call: () => credentials.loadCredential() },
      credentials,
      { call: () => hasCompletedOnboarding(storage).catch(() => false) },
    );
  });
}
