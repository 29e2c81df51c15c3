import { deleteDB, openDB, type IDBPDatabase } from 'idb';

const VERSION = 1;

function open(name: string, stores: readonly string[]): Promise<IDBPDatabase> {
  return openDB(name, VERSION, {
    upgrade(db) {
      for (const store of stores) if (!db.objectStoreNames.contains(store)) db.createObjectStore(store);
    },
  });
}

function remove(name: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    // A tab of another build may hold it open; waiting for it could hold start-up forever.
    deleteDB(name, { blocked: () => reject(new Error(`${name} is held open elsewhere`)) }).then(
      resolve,
      reject,
    );
  });
}

/**
 * Opens a database with the object stores this build keeps in it. One it cannot use as found (a
 * higher version left by another build, a store missing) is deleted and made afresh: its entries
 * are lost, but start-up goes on. Any other failure reaches the caller.
 */
export async function openExpectedDatabase(name: string, stores: readonly string[]): Promise<IDBPDatabase> {
  try {
    const db = await open(name, stores);
    if (stores.every((store) => db.objectStoreNames.contains(store))) return db;
    db.close();
  } catch (error) {
    if (!(error instanceof DOMException && error.name === 'VersionError')) throw error;
  }
  console.debug(`Storage: ${name} was not as expected and is made afresh`);
  await remove(name);
  return open(name, stores);
}
