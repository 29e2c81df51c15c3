import {
  type CredentialProvider,
  CredentialProviderToken,
} from '../../services/credential_provider/credential_provider';
import { type ApiService, ApiServiceToken } from '../../services/api_service/api_service';
import { DeferredApiService } from '../../services/api_service/deferred_api_service';
import type { Container } from '../../injection/container';

/** Makes the demo backend; the app supplies it, since core never reaches the demo's code. */
export type DemoBackendLoader = (credentials: CredentialProvider) => Promise<ApiService>;

/** Demo mode: the in-app backend answers every request; its code loads with the first one. */
export function registerMockApi(c: Container, load: DemoBackendLoader): void {
  c.registerLazySingleton(
    ApiServiceToken,
    () => new DeferredApiService(() => load(c.get(CredentialProviderToken))),
  );
}
