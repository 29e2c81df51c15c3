/*
 * Registers the storage rows in the container and builds the service that gives each storage scope
 * its own delegate. Registration stores closures only; the service is made by the first lookup
 * that needs it, and running a scope's factory opens that scope's delegate through the shared
 * fallback. The normal and persistent scopes use one box store from the container, while the
 * secure scope does not ask for it.
 */
import { CredentialProviderToken } from '../../services/credential_provider/credential_provider';
import { browserSessionChannel } from '../../services/credential_provider/session_channel';
import { StorageCredentialProvider } from '../../services/credential_provider/storage_credential_provider';
import { LanguageProviderToken } from '../../services/language_provider/language_provider';
import { StorageLanguageProvider } from '../../services/language_provider/storage_language_provider';
import { BoxStore, BoxStoreToken } from '../../services/storage/box_store';
import { IndexedDbStorageDelegate } from '../../services/storage/indexed_db_storage_delegate';
import { LazyIndexedDbStorageDelegate } from '../../services/storage/lazy_indexed_db_storage_delegate';
import { RoutedStorageService, storageScopes } from '../../services/storage/routed_storage_service';
import { MemoryStorageDelegate } from '../../services/storage/memory_storage_delegate';
import { memoryTextStore, SecureStorageDelegate } from '../../services/storage/secure_storage_delegate';
import { StorageFallback, StorageFallbackToken } from '../../services/storage/storage_fallback';
import { StorageScopeEnum, StorageServiceToken } from '../../services/storage/storage_service';
import type { Container } from '../../injection/container';

/**
 * The routed storage service; building it opens nothing. A store that cannot be opened runs in
 * memory for the visit, so storage never stops start-up.
 */
function buildStorageService(c: Container): RoutedStorageService {
  const fallback = c.get(StorageFallbackToken);
  const inMemory = async () => new MemoryStorageDelegate();
  return new RoutedStorageService({
    scopes: storageScopes(),
    // The box store is awaited inside the opener, so a failing BoxStore.init rejects this callback
    // and not the building of the service.
    normalStorageFactory: () =>
      fallback.open(
        StorageScopeEnum.normal,
        async () => {
          const delegate = new IndexedDbStorageDelegate('tarvin-box');
          await delegate.init(await c.getAsync(BoxStoreToken));
          return delegate;
        },
        inMemory,
      ),
    // When both box scopes open at once, getAsync hands them the same pending promise and
    // BoxStore.init runs once. A failed init clears that promise, so a later getAsync tries again.
    persistentStorageFactory: () =>
      fallback.open(
        StorageScopeEnum.persistent,
        async () => {
          const delegate = new LazyIndexedDbStorageDelegate('tarvin-lazy-box');
          await delegate.init(await c.getAsync(BoxStoreToken));
          return delegate;
        },
        inMemory,
      ),
    secureStorageFactory: () =>
      fallback.open(
        StorageScopeEnum.secure,
        async () => {
          const delegate = new SecureStorageDelegate();
          await delegate.init();
          return delegate;
        },
        async () => {
          // The fallback here is still a SecureStorageDelegate; only the text store passed to init
          // differs from the normal path.
          const delegate = new SecureStorageDelegate();
          await delegate.init(async () => memoryTextStore());
          return delegate;
        },
      ),
  });
}

/**
 * The rows can be registered in any order, since each closure looks up its dependencies when its
 * own token is first asked for.
 */
export function registerStorageModule(c: Container): void {
  c.registerLazySingleton(StorageFallbackToken, () => new StorageFallback());
  c.registerLazySingletonAsync(BoxStoreToken, () => BoxStore.init());
  c.registerLazySingleton(StorageServiceToken, () => buildStorageService(c));
  // The storage service has a synchronous row, so this lookup works while the box store is still
  // pending.
  c.registerLazySingleton(
    CredentialProviderToken,
    () => new StorageCredentialProvider(c.get(StorageServiceToken), browserSessionChannel()),
  );
  c.registerLazySingleton(
    LanguageProviderToken,
    () => new StorageLanguageProvider(c.get(StorageServiceToken)),
  );
}
