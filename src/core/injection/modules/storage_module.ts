/*
 * Registers the storage rows and builds the routed storage service from one asynchronous factory
 * per scope. Nothing is opened at registration: the providers pull in the service at their first
 * lookup, and the box store is awaited only when a box scope's factory runs.
 */
import { CredentialProviderToken } from '../../services/credential_provider/credential_provider';
import { StorageCredentialProvider } from '../../services/credential_provider/storage_credential_provider';
import { LanguageProviderToken } from '../../services/language_provider/language_provider';
import { StorageLanguageProvider } from '../../services/language_provider/storage_language_provider';
import { BoxStore, BoxStoreToken } from '../../services/storage/box_store';
import { IndexedDbStorageDelegate } from '../../services/storage/indexed_db_storage_delegate';
import { LazyIndexedDbStorageDelegate } from '../../services/storage/lazy_indexed_db_storage_delegate';
import { RoutedStorageService, storageScopes } from '../../services/storage/routed_storage_service';
import { SecureStorageDelegate } from '../../services/storage/secure_storage_delegate';
import { StorageServiceToken } from '../../services/storage/storage_service';
import type { Container } from '../container';

/** The routed storage service; building it opens nothing. */
export function buildStorageService(c: Container): RoutedStorageService {
  return new RoutedStorageService({
    scopes: storageScopes(),
    normalStorageFactory: async () => {
      const delegate = new IndexedDbStorageDelegate('tarvin-box');
      // The delegate is returned only after init has finished, so the factory's promise never
      // yields a half-opened one. A failure in BoxStore.init or in init rejects that promise.
      await delegate.init(await c.getAsync(BoxStoreToken));
      return delegate;
    },
    persistentStorageFactory: async () => {
      const delegate = new LazyIndexedDbStorageDelegate('tarvin-lazy-box');
      // This shares the normal scope's box store: the container keeps a single instance, or a
      // single pending promise while it is being made.
      await delegate.init(await c.getAsync(BoxStoreToken));
      return delegate;
    },
    secureStorageFactory: async () => {
      const delegate = new SecureStorageDelegate();
      await delegate.init();
      return delegate;
    },
  });
}

export function registerStorageModule(c: Container): void {
  c.registerLazySingletonAsync(BoxStoreToken, () => BoxStore.init());
  // A synchronous row is enough although the box store is asynchronous, because the waiting
  // happens inside the scope factories.
  c.registerLazySingleton(StorageServiceToken, () => buildStorageService(c));
  c.registerLazySingleton(
    CredentialProviderToken,
    () => new StorageCredentialProvider(c.get(StorageServiceToken)),
  );
  c.registerLazySingleton(
    LanguageProviderToken,
    () => new StorageLanguageProvider(c.get(StorageServiceToken)),
  );
}
