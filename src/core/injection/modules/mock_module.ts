import { CredentialProviderToken } from '../../services/credential_provider/credential_provider';
import { ApiServiceToken } from '../../services/api_service/api_service';
import { MockApiService } from '../../services/api_service/mock/mock_api_service';
import type { Container } from '../container';

/** Demo mode: the in-app backend answers every request, made at its first use. */
export function registerMockApi(c: Container): void {
  c.registerLazySingleton(ApiServiceToken, () => new MockApiService(c.get(CredentialProviderToken)));
}
