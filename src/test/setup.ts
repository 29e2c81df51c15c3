// Shared test set-up: a faithful IndexedDB for storage tests in node and DOM environments alike,
// and the app's route and push-target tables as start-up installs them.
import 'fake-indexeddb/auto';
import { appFeatures } from '../app/features';
import { routesOf } from '../core/manifest/install_features';
import { installPushTargets } from '../core/routing/notification_target';
import { installRouteTable } from '../core/routing/route_table';

installRouteTable(routesOf(appFeatures));
installPushTargets(appFeatures.map((m) => m.pushTargets ?? {}));

// A cold run transforms each lazy chunk on its first import, which can outlast the default
// one-second wait of the DOM queries on a busy machine.
if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/dom');
  configure({ asyncUtilTimeout: 5000 });
}
