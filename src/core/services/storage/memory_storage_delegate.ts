import type { StorageService, StorageValueType } from './storage_service';
import { castStoredValue } from './value_type_check';

/** A box kept in memory for the visit only, read with the same type check as the real boxes. */
export class MemoryStorageDelegate implements StorageService {
  private readonly entries = new Map<string, unknown>();

  async read<T = unknown>(key: string, type?: StorageValueType): Promise<T | undefined> {
    return castStoredValue<T>(key, this.entries.get(key), type);
  }

  async write(key: string, value: unknown): Promise<void> {
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
