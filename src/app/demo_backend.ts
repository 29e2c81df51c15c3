import { demoBackendBuilt } from '../core/config/demo_backend_built';
import type { CredentialProvider } from '../core/services/credential_provider/credential_provider';
import type { DemoBackendLoader } from '../core/injection/modules/mock_module';

async function loadDemoBackend(credentials: CredentialProvider) {
  const { MockApiService } = await import('../demo/mock_api_service');
  return new MockApiService(credentials);
}

/**
 * The in-app demo backend, loaded with the first request. Undefined in a real-server build, where
 * the loader is dead code and the demo's code is left out.
 */
export const demoBackend: DemoBackendLoader | undefined = demoBackendBuilt ? loadDemoBackend : undefined;
