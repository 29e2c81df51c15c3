import { AppEnvironment } from '../config/app_environment';
import { getIt, type Container } from '../injection/container';
import { registerCoreModule } from './modules/core_module';
import { registerStorageModule } from './modules/storage_module';
import { type DemoBackendLoader, registerMockApi } from './modules/mock_module';
import { registerNetworkModule, registerRemoteApi } from './modules/network_module';
import type { FeatureManifest } from '../manifest/feature_manifest';
import { installFeatures } from '../manifest/install_features';

export type InjectionEnvironment = 'mock' | 'remote';

type Register = (c: Container) => void;

const coreModules: readonly Register[] = [registerStorageModule, registerNetworkModule, registerCoreModule];

/**
 * Fills the container once at start-up with the core's rows, exactly one `ApiService` for the
 * environment, and the features' manifests; it awaits nothing and creates nothing. Without a demo
 * loader (the real-server build supplies none) the demo environment falls back to the remote API.
 */
export async function configureDependencies(
  container: Container = getIt,
  environment: InjectionEnvironment = AppEnvironment.injectionEnvironment,
  features: readonly FeatureManifest[] = [],
  demoBackend?: DemoBackendLoader,
): Promise<void> {
  for (const register of coreModules) register(container);
  if (environment === 'mock' && demoBackend) registerMockApi(container, demoBackend);
  else registerRemoteApi(container);
  installFeatures(features, container);
}
