import type { IDBPDatabase } from 'idb';
import { Token } from '../../injection/container';
import { openExpectedDatabase } from './open_database';

const ENTRIES = 'entries';

function openBoxDatabase(name: string): Promise<IDBPDatabase> {
  return openExpectedDatabase(name, [ENTRIES]);
}

/** A box that keeps every entry in memory once opened. */
export class Box {
  private constructor(
    private readonly db: IDBPDatabase,
    private readonly entries: Map<string, unknown>,
  ) {}

  static async open(name: string): Promise<Box> {
    const db = await openBoxDatabase(name);
    const tx = db.transaction(ENTRIES);
    const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll()]);
    const entries = new Map<string, unknown>();
    keys.forEach((key, i) => entries.set(String(key), values[i]));
    return new Box(db, entries);
  }

  get(key: string): unknown {
    return this.entries.get(key);
  }

  async put(key: string, value: unknown): Promise<void> {
    await this.db.put(ENTRIES, value, key);
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    await this.db.delete(ENTRIES, key);
    this.entries.delete(key);
  }
}

/** A box that keeps only its keys in memory and reads each value from disk when asked. */
export class LazyBox {
  private constructor(
    private readonly db: IDBPDatabase,
    private readonly keys: Set<string>,
  ) {}

  static async open(name: string): Promise<LazyBox> {
    const db = await openBoxDatabase(name);
    const keys = await db.getAllKeys(ENTRIES);
    return new LazyBox(db, new Set(keys.map(String)));
  }

  async get(key: string): Promise<unknown> {
    if (!this.keys.has(key)) return undefined;
    return this.db.get(ENTRIES, key);
  }

  async put(key: string, value: unknown): Promise<void> {
    await this.db.put(ENTRIES, value, key);
    this.keys.add(key);
  }

  async delete(key: string): Promise<void> {
    await this.db.delete(ENTRIES, key);
    this.keys.delete(key);
  }
}

/** Opens the boxes: each box is its own IndexedDB database named after the box. */
export class BoxStore {
  private constructor() {}

  /** Fails when the platform has no IndexedDB, so the storage initialisation fails early. */
  static async init(): Promise<BoxStore> {
    if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
    return new BoxStore();
  }

  openBox(name: string): Promise<Box> {
    return Box.open(name);
  }

  openLazyBox(name: string): Promise<LazyBox> {
    return LazyBox.open(name);
  }
}

export const BoxStoreToken = new Token<BoxStore>('BoxStore');
