import { CredentialProviderToken } from '../../services/credential_provider/credential_provider';
import { ApiServiceToken } from '../../services/api_service/api_service';
import { DeferredApiService } from '../../services/api_service/deferred_api_service';
import type { Container } from '../../injection/container';

/**
 * Fixed when the app is built: a build for a real server leaves the demo backend's code out
 * entirely, since the import below is then dead code.
 */
export const demoBackendBuilt = typeof __DEMO_BACKEND__ === 'undefined' || __DEMO_BACKEND__;

/** Demo mode: the in-app backend answers every request; its code loads with the first one. */
export function registerMockApi(c: Container): void {
  c.registerLazySingleton(
    ApiServiceToken,
    () =>
      new DeferredApiService(async () => {
        const { MockApiService } = await import('../../services/api_service/mock/mock_api_service');
        return new MockApiService(c.get(CredentialProviderToken));
      }),
  );
}
