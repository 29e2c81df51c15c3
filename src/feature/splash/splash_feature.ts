import { hasCompletedOnboarding } from '../../core/services/storage/storage_service_extension';
import type { Container } from '../../core/injection/container';
import type { FeatureManifest } from '../../core/manifest/feature_manifest';
import { CredentialProviderToken } from '../../core/services/credential_provider/credential_provider';
import { StorageServiceToken } from '../../core/services/storage/storage_service';
import { LoadStorageUseCase } from './domain/use_cases/load_storage_use_case';
import { SplashBloc, SplashBlocToken } from './presentation/bloc/splash_bloc';
import { SplashPage } from './presentation/pages/splash_page';

// The root view hands this bloc to the tree; start-up begins its sequence and reads its result.
export { SplashBloc, SplashBlocToken };
export { SplashBootstrappedEvent } from './presentation/bloc/splash_event';
export { SplashInitial, SplashLoadState } from './presentation/bloc/splash_state';

function register(c: Container): void {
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

export const splashFeature: FeatureManifest = {
  name: 'splash',
  routes: [
    { path: '/', redirect: () => '/splash' },
    {
      path: '/splash',
      page: 'SplashPage',
      start: true,
      // The first page rides in the entry: a chunk of its own (and its style sheets) would be
      // requests more before the logo's page can mount.
      load: () => Promise.resolve(SplashPage),
    },
  ],
  register,
};
