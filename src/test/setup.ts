// Shared test set-up: a faithful IndexedDB for storage tests in node and DOM environments alike,
// and the views start-up hands to routing.
import 'fake-indexeddb/auto';
import { installCoreViews } from '../core/initializer/install_views';

installCoreViews();

// A cold run transforms each lazy chunk on its first import, which can outlast the default
// one-second wait of the DOM queries on a busy machine.
if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/dom');
  configure({ asyncUtilTimeout: 5000 });
}
