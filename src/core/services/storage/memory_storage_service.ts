import type { StorageService } from './storage_service';

/** A storage service held in memory, for tests; `failWrites` makes writes and deletes fail. */
export class MemoryStorageService implements StorageService {
  readonly entries = new Map<string, unknown>();
  failWrites = false;

  async read<T>(key: string): Promise<T | undefined> {
    return this.entries.get(key) as T | undefined;
  }

  async write(key: string, value: unknown): Promise<void> {
    if (this.failWrites) throw new Error('disk full');
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    if (this.failWrites) throw new Error('disk full');
    this.entries.delete(key);
  }
}
