import { Token } from '../../injection/container';

/** Where a key's value lives. */
export enum StorageScopeEnum {
  /** The plain box "tarvin-box". */
  normal = 0,
  /** The lazily read box "tarvin-lazy-box". */
  persistent = 1,
  /** The encrypted secure store. */
  secure = 2,
}

/**
 * The value type a read asks for. The boxes check the stored value against it (a mismatch reads
 * as nothing); the secure store, which holds only texts, parses its text into it.
 */
export type StorageValueType = 'string' | 'int' | 'double' | 'bool';

/** Key-value storage keyed by text. */
export interface StorageService {
  /**
   * The value under the key, or undefined. Without `type` a box returns its value unchecked and
   * the secure store returns nothing (it cannot tell what the text should become).
   */
  read<T = unknown>(key: string, type?: StorageValueType): Promise<T | undefined>;
  write(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
}

export const StorageServiceToken = new Token<StorageService>('StorageService');
