import type { IDBPDatabase } from 'idb';
import { openExpectedDatabase } from './open_database';

/** The one fixed configuration of the encrypted store. */
export interface SecureStoreOptions {
  readonly databaseName: string;
  /** An entry or key that cannot be decrypted erases the store's data instead of failing. */
  readonly resetOnError: boolean;
}

export const secureStoreOptions: SecureStoreOptions = Object.freeze({
  databaseName: 'tarvin-secure',
  resetOnError: true,
});

const KEYS = 'keys';
const ENTRIES = 'entries';
const KEY_ID = 'main';
const IV_BYTES = 12;

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;
}

function isSealedEntry(value: unknown): value is SealedEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<SealedEntry>;
  return iv instanceof Uint8Array && iv.length === IV_BYTES && data instanceof ArrayBuffer;
}

/**
 * Texts sealed with AES-GCM under a non-extractable key that never leaves IndexedDB: script on
 * the page can use the key but cannot read it out, and a copied database is useless elsewhere.
 */
export class SecureStore {
  private constructor(
    private readonly db: IDBPDatabase,
    private readonly key: CryptoKey,
    private readonly options: SecureStoreOptions,
  ) {}

  static async open(options: SecureStoreOptions = secureStoreOptions): Promise<SecureStore> {
    if (!globalThis.crypto?.subtle) throw new Error('Web Crypto is not available');
    const db = await openExpectedDatabase(options.databaseName, [KEYS, ENTRIES]);
    return new SecureStore(db, await loadOrCreateKey(db), options);
  }

  async read(name: string): Promise<string | undefined> {
    const entry: unknown = await this.db.get(ENTRIES, name);
    if (entry === undefined) return undefined;
    try {
      if (!isSealedEntry(entry)) throw new Error(`${name}: malformed secure entry`);
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: entry.iv, additionalData: encode(name) },
        this.key,
        entry.data,
      );
      return new TextDecoder().decode(plain);
    } catch (error) {
      if (!this.options.resetOnError) throw error;
      await this.deleteAll();
      return undefined;
    }
  }

  async write(name: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    // The entry's name is bound in as associated data, so entries cannot be swapped between keys.
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(name) },
      this.key,
      encode(value),
    );
    const entry: SealedEntry = { iv, data };
    await this.db.put(ENTRIES, entry, name);
  }

  async delete(name: string): Promise<void> {
    await this.db.delete(ENTRIES, name);
  }

  async deleteAll(): Promise<void> {
    await this.db.clear(ENTRIES);
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

async function loadOrCreateKey(db: IDBPDatabase): Promise<CryptoKey> {
  const existing: unknown = await db.get(KEYS, KEY_ID);
  if (isCryptoKey(existing)) return existing;
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // Another tab may have stored a key meanwhile: the first one stored wins.
  const tx = db.transaction(KEYS, 'readwrite');
  const raced: unknown = await tx.store.get(KEY_ID);
  const key = isCryptoKey(raced) ? raced : fresh;
  if (key === fresh) await tx.store.put(fresh, KEY_ID);
  await tx.done;
  return key;
}
