import { AppEnvironment } from '../config/app_environment';
import { getIt, type Container } from '../injection/container';
import { registerCoreModule } from './modules/core_module';
import { registerStorageModule } from './modules/storage_module';
import { demoBackendBuilt, registerMockApi } from './modules/mock_module';
import { registerNetworkModule, registerRemoteApi } from './modules/network_module';
import type { FeatureManifest } from '../manifest/feature_manifest';
import { installFeatures } from '../manifest/install_features';

export type InjectionEnvironment = 'mock' | 'remote';

type Register = (c: Container) => void;

const coreModules: readonly Register[] = [registerStorageModule, registerNetworkModule, registerCoreModule];

/**
 * Fills the container once at start-up with the core's rows, exactly one `ApiService` for the
 * environment, and the features' manifests; it awaits nothing and creates nothing.
 */
export async function configureDependencies(
  container: Container = getIt,
  environment: InjectionEnvironment = AppEnvironment.injectionEnvironment,
  features: readonly FeatureManifest[] = [],
): Promise<void> {
  for (const register of coreModules) register(container);
  (environment === 'mock' && demoBackendBuilt ? registerMockApi : registerRemoteApi)(container);
  installFeatures(features, container);
}
