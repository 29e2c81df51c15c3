import type { DemoArea } from '../../../demo/demo_area';
import { accountRoutes } from './account_routes';
import { referenceRoutes } from './reference_routes';

/** Sign-in and the account behind it (profile, settings, avatar), and the registration's lists. */
export const demoArea: DemoArea = { routes: { ...accountRoutes, ...referenceRoutes } };
