import { AppEnvironment } from '../config/app_environment';
import { getIt, type Container } from './container';
import { registerCoreModule } from './modules/core_module';
import { registerStorageModule } from './modules/storage_module';
import { registerMockApi } from './modules/mock_module';
import { registerNetworkModule, registerRemoteApi } from './modules/network_module';
import { registerAuthModule } from '../../feature/auth/auth_module';
import { registerOnBoardingModule } from '../../feature/on_boarding/on_boarding_module';
import { registerProfileModule } from '../../feature/profile/profile_module';
import { registerSplashModule } from '../../feature/splash/splash_module';

export type InjectionEnvironment = 'mock' | 'remote';

type Register = (c: Container) => void;

/** The registration functions, one per area; the environment picks exactly one `ApiService`. */
export interface DependencyModules {
  shared: readonly Register[];
  remote: Register;
  mock: Register;
  features: readonly Register[];
}

export const appModules: DependencyModules = {
  shared: [registerStorageModule, registerNetworkModule, registerCoreModule],
  remote: registerRemoteApi,
  mock: registerMockApi,
  // One call per feature: each feature registers its own rows in its register<Feature>Module.
  features: [registerSplashModule, registerOnBoardingModule, registerAuthModule, registerProfileModule],
};

/** Registers every area in one pass; nothing is made, so the order has no effect on behaviour. */
export function fillContainer(
  container: Container,
  environment: InjectionEnvironment,
  modules: DependencyModules,
): void {
  for (const register of modules.shared) register(container);
  (environment === 'mock' ? modules.mock : modules.remote)(container);
  for (const register of modules.features) register(container);
}

/** Fills the container once at start-up; it awaits nothing and creates nothing. */
export async function configureDependencies(
  container: Container = getIt,
  environment: InjectionEnvironment = AppEnvironment.injectionEnvironment,
): Promise<void> {
  fillContainer(container, environment, appModules);
}
