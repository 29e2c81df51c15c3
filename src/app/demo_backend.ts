import type { DemoBackendLoader } from '../core/initializer/modules/mock_module';
import type { FeatureManifest } from '../core/manifest/feature_manifest';
import type { CredentialProvider } from '../core/services/credential_provider/credential_provider';
import type { DemoArea } from '../demo/demo_area';
import { appFeatures } from './features';

/** The demo areas the features declare, in the order of their list. */
export async function loadDemoAreas(features: readonly FeatureManifest[]): Promise<DemoArea[]> {
  const modules = await Promise.all(features.flatMap((f) => (f.demo ? [f.demo()] : [])));
  // The manifest's type stays free of demo types; each module types its area as a DemoArea.
  return modules.map((m) => m.demoArea as DemoArea);
}

async function loadDemoBackend(credentials: CredentialProvider) {
  const [{ MockApiService }, areas] = await Promise.all([
    import('../demo/mock_api_service'),
    loadDemoAreas(appFeatures),
  ]);
  return new MockApiService(credentials, { areas });
}

/**
 * The in-app demo backend, loaded with the first request. Undefined in a real-server build, where
 * the loader is dead code and the demo's code is left out (the flag must be read here, as a
 * literal: the bundler does not fold one imported from elsewhere soon enough).
 */
export const demoBackend: DemoBackendLoader | undefined = __DEMO_BACKEND__ ? loadDemoBackend : undefined;
