/*
 * Picks a store for each key by its scope and forwards the call with the key unchanged.
 * Constructing the service opens nothing: read, write and delete go through delegate(), which
 * waits for one shared initialisation that runs the three factories in turn. After that the map of
 * stores stays fixed, and a lookup is only a matter of scopeOf().
 */
import { StorageKey } from './storage_key';
import { StorageScopeEnum, type StorageService, type StorageValueType } from './storage_service';

export type StorageFactory = () => Promise<StorageService>;

export interface RoutedStorageServiceOptions {
  scopes: ReadonlyMap<string, StorageScopeEnum>;
  normalStorageFactory: StorageFactory;
  persistentStorageFactory: StorageFactory;
  secureStorageFactory: StorageFactory;
}

/** The scope of every fixed key, by its text. */
export function storageScopes(): Map<string, StorageScopeEnum> {
  // If two keys had the same text, the scope of the later one would win.
  return new Map(StorageKey.values.map((k) => [k.key, k.scope]));
}

/** Sends each key to the store of its scope; the first operation opens all three stores. */
export class RoutedStorageService implements StorageService {
  readonly scopes: ReadonlyMap<string, StorageScopeEnum>;
  private readonly normalStorageFactory: StorageFactory;
  private readonly persistentStorageFactory: StorageFactory;
  private readonly secureStorageFactory: StorageFactory;
  private stores = new Map<StorageScopeEnum, StorageService>();
  private initFuture?: Promise<void>;
  private initialized = false;

  constructor(options: RoutedStorageServiceOptions) {
    this.scopes = options.scopes;
    this.normalStorageFactory = options.normalStorageFactory;
    this.persistentStorageFactory = options.persistentStorageFactory;
    this.secureStorageFactory = options.secureStorageFactory;
  }

  async read<T = unknown>(key: string, type?: StorageValueType): Promise<T | undefined> {
    return (await this.delegate(key)).read<T>(key, type);
  }

  async write(key: string, value: unknown): Promise<void> {
    return (await this.delegate(key)).write(key, value);
  }

  async delete(key: string): Promise<void> {
    return (await this.delegate(key)).delete(key);
  }

  /** Shared by concurrent callers; a failed initialisation keeps failing for the rest of the run. */
  ensureInitialized(): Promise<void> {
    if (this.initialized) return Promise.resolve();
    // The promise is stored before the caller gets control back, so a second call finds it instead
    // of running the factories again. It is not cleared on rejection.
    this.initFuture ??= this.initialize();
    return this.initFuture;
  }

  /** The scope a key routes to: a "prefix:id" key routes by "prefix:". */
  scopeOf(key: string): StorageScopeEnum {
    const colon = key.indexOf(':');
    // The colon stays in the routing key: "token:a:b" gives "token:", so a scope listed for
    // "token" does not cover it.
    const routingKey = colon >= 0 ? key.slice(0, colon + 1) : key;
    return this.scopes.get(routingKey) ?? StorageScopeEnum.normal;
  }

  private async delegate(key: string): Promise<StorageService> {
    await this.ensureInitialized();
    // Looked up only after the wait, since the map is empty until the factories have run.
    const store = this.stores.get(this.scopeOf(key));
    if (!store) throw new Error(`No store for ${key}`);
    return store;
  }

  private async initialize(): Promise<void> {
    // One after another: a factory that fails keeps the later ones from running.
    this.set(StorageScopeEnum.normal, await this.normalStorageFactory());
    this.set(StorageScopeEnum.persistent, await this.persistentStorageFactory());
    this.set(StorageScopeEnum.secure, await this.secureStorageFactory());
    // Set last, so the shortcut in ensureInitialized() is taken only once all three stores are in
    // place.
    this.initialized = true;
  }

  private set(scope: StorageScopeEnum, store: StorageService): void {
    if (this.stores.has(scope)) throw new Error(`Store ${StorageScopeEnum[scope]} set twice`);
    this.stores.set(scope, store);
  }
}
