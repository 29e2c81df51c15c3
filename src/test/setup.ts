// Shared test set-up: a faithful IndexedDB for storage tests in node and DOM environments alike.
import 'fake-indexeddb/auto';
