import type { DemoArea } from '../../../demo/demo_area';
import { accountKeys, accountRoutes } from './account_routes';
import { referenceFallbacks, referenceKeys } from './reference_routes';

/** Sign-in and the account behind it (profile, settings, avatar), and the registration's lists. */
export const demoArea: DemoArea = {
  exact: { ...accountKeys, ...referenceKeys },
  routes: accountRoutes,
  fallbacks: referenceFallbacks,
};
