/*
 * Adapts one in-memory box to the storage interface: init opens it once, and read, write and
 * delete throw or reject until that has finished.
 */
import type { Box, BoxStore } from './box_store';
import type { StorageService, StorageValueType } from './storage_service';
import { castStoredValue } from './value_type_check';

/** The `normal` scope: the IndexedDB database "tarvin-box", held in memory once opened. */
export class IndexedDbStorageDelegate implements StorageService {
  private box?: Box;

  constructor(readonly boxName = 'tarvin-box') {}

  async init(store: BoxStore): Promise<void> {
    if (this.box) throw new Error(`${this.boxName} is already open`);
    this.box = await store.openBox(this.boxName);
  }

  async read<T = unknown>(key: string, type?: StorageValueType): Promise<T | undefined> {
    // The box hands back whatever was stored, so the check against the asked type happens here.
    return castStoredValue<T>(key, this.opened().get(key), type);
  }

  write(key: string, value: unknown): Promise<void> {
    // The box writes to disk before its memory, so a failed write leaves the old value readable.
    return this.opened().put(key, value);
  }

  delete(key: string): Promise<void> {
    return this.opened().delete(key);
  }

  private opened(): Box {
    if (!this.box) throw new Error(`${this.boxName} is not open`);
    return this.box;
  }
}
