/*
 * Adapts one lazy box to the storage interface: init opens it once, and read, write and delete
 * throw or reject until that has finished.
 */
import type { BoxStore, LazyBox } from './box_store';
import type { StorageService, StorageValueType } from './storage_service';
import { castStoredValue } from './value_type_check';

/** The `persistent` scope: the IndexedDB database "tarvin-lazy-box", each value read when asked. */
export class LazyIndexedDbStorageDelegate implements StorageService {
  private box?: LazyBox;

  constructor(readonly boxName = 'tarvin-lazy-box') {}

  async init(store: BoxStore): Promise<void> {
    if (this.box) throw new Error(`${this.boxName} is already open`);
    this.box = await store.openLazyBox(this.boxName);
  }

  async read<T = unknown>(key: string, type?: StorageValueType): Promise<T | undefined> {
    // The inner await matters: the type check needs the stored value, not its promise. A key the
    // box does not know gives undefined without a disk read.
    return castStoredValue<T>(key, await this.opened().get(key), type);
  }

  write(key: string, value: unknown): Promise<void> {
    return this.opened().put(key, value);
  }

  delete(key: string): Promise<void> {
    return this.opened().delete(key);
  }

  private opened(): LazyBox {
    if (!this.box) throw new Error(`${this.boxName} is not open`);
    return this.box;
  }
}
