/*
 * Keeps values as text in a text store and parses them back on read. The type is not stored with
 * the value, so the reader has to name it. init must finish before the other calls; it opens the
 * encrypted store unless given another way to open one.
 */
import { SecureStore } from './secure_store';
import type { StorageService, StorageValueType } from './storage_service';

/**
 * Allows a sign and surrounding space but no fraction: " 42" matches, "4.5" does not.
 */
const INTEGER = /^\s*[+-]?\d+\s*$/;

/** What the delegate needs of the encrypted store. */
export type TextStore = Pick<SecureStore, 'read' | 'write' | 'delete'>;

/** Texts held in memory only, where the browser can keep no encrypted store. */
export function memoryTextStore(): TextStore {
  const texts = new Map<string, string>();
  return {
    read: async (name) => texts.get(name),
    write: async (name, value) => void texts.set(name, value),
    delete: async (name) => void texts.delete(name),
  };
}

/** The `secure` scope: every value is kept as text and parsed into the asked type on read. */
export class SecureStorageDelegate implements StorageService {
  private storage?: TextStore;

  async init(open: () => Promise<TextStore> = () => SecureStore.open()): Promise<void> {
    if (this.storage) throw new Error('The secure store is already open');
    this.storage = await open();
  }

  async read<T = unknown>(key: string, type?: StorageValueType): Promise<T | undefined> {
    const text = await this.opened().read(key);
    if (text === undefined) return undefined;
    return parseText(text, type) as T | undefined;
  }

  write(key: string, value: unknown): Promise<void> {
    // Objects must be serialised by the caller, as String({}) gives "[object Object]".
    return this.opened().write(key, String(value));
  }

  delete(key: string): Promise<void> {
    return this.opened().delete(key);
  }

  private opened(): TextStore {
    if (!this.storage) throw new Error('The secure store is not open');
    return this.storage;
  }
}

function parseText(text: string, type: StorageValueType | undefined): string | number | boolean | undefined {
  switch (type) {
    case 'string':
      return text;
    case 'int':
      // The pattern is tested first because parseInt alone would read "4.5" as 4.
      return INTEGER.test(text) ? Number.parseInt(text, 10) : undefined;
    case 'double': {
      // Number("") is 0, so blank text is turned into NaN here and reads as undefined.
      const value = text.trim() === '' ? Number.NaN : Number(text);
      // Only the text "NaN" itself may give NaN; "x1" gives undefined.
      return Number.isNaN(value) && text.trim() !== 'NaN' ? undefined : value;
    }
    case 'bool':
      // Any other text is false, not undefined: "yes" reads as false.
      return text.toLowerCase() === 'true';
    default:
      // Without a type the result is undefined even though the text exists.
      return undefined;
  }
}
