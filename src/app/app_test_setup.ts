// Set-up for the tests of the features and the app: the app's route and push-target tables as
// start-up installs them. Core's tests run without it, on tables of their own.
import { routesOf } from '../core/manifest/install_features';
import { installPushTargets } from '../core/routing/notification_target';
import { installRouteTable } from '../core/routing/route_table';
import { appFeatures } from './features';

installRouteTable(routesOf(appFeatures));
installPushTargets(appFeatures.map((m) => m.pushTargets ?? {}));
