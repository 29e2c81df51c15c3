import { Token } from '../../injection/container';
import type { StorageScopeEnum, StorageService } from './storage_service';

/**
 * The stores that could not be opened and run in memory for this visit instead (no IndexedDB,
 * no Web Crypto on a plain-http address), so that the app can say so once.
 */
export class StorageFallback {
  private readonly scopes = new Set<StorageScopeEnum>();
  private announced = false;

  /** Opens a store, or hands back the memory one when opening fails; storage never stops start-up. */
  async open(
    scope: StorageScopeEnum,
    store: () => Promise<StorageService>,
    memory: () => Promise<StorageService>,
  ): Promise<StorageService> {
    try {
      return await store();
    } catch (error) {
      console.debug(`Storage: kept in memory for this visit: ${error}`);
      this.scopes.add(scope);
      return memory();
    }
  }

  get inMemory(): boolean {
    return this.scopes.size > 0;
  }

  /** True once per visit, the first time it is asked while some store runs in memory. */
  takeAnnouncement(): boolean {
    if (this.announced || !this.inMemory) return false;
    this.announced = true;
    return true;
  }
}

export const StorageFallbackToken = new Token<StorageFallback>('StorageFallback');
