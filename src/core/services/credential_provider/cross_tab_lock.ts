/** The part of the Web Locks API used here. */
interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/** The part of `localStorage` the fall-back lease needs. */
type LeaseStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export interface CrossTabLockOptions {
  readonly locks?: LockManagerLike;
  readonly storage?: LeaseStorage;
}

// A lease outlives any one refresh (its request times out well before), so a tab closed while
// holding it blocks the others for this long at most.
const LEASE_MS = 30_000;
const POLL_MS = 50;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function browserLocks(): LockManagerLike | undefined {
  const nav = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator;
  return nav?.locks && typeof nav.locks.request === 'function' ? nav.locks : undefined;
}

function browserStorage(): LeaseStorage | undefined {
  try {
    return (globalThis as { localStorage?: LeaseStorage }).localStorage;
  } catch {
    // A browser that forbids storage throws on the very access.
    return undefined;
  }
}

/**
 * Runs `task` while no other tab of the app runs one under the same name: with the Web Locks API
 * where the browser has it, else with a lease kept in `localStorage`, else within this tab only.
 */
export function runExclusiveAcrossTabs<T>(
  name: string,
  task: () => Promise<T>,
  options: CrossTabLockOptions = {},
): Promise<T> {
  const locks = 'locks' in options ? options.locks : browserLocks();
  if (locks) return locks.request(name, task);
  const storage = 'storage' in options ? options.storage : browserStorage();
  return storage ? underLease(`tarvin-lock:${name}`, task, storage) : task();
}

interface Lease {
  owner: string;
  until: number;
}

function readLease(storage: LeaseStorage, key: string): Lease | undefined {
  try {
    const value: unknown = JSON.parse(storage.getItem(key) ?? 'null');
    const lease = value as Partial<Lease> | null;
    return typeof lease?.owner === 'string' && typeof lease.until === 'number' ? (lease as Lease) : undefined;
  } catch {
    return undefined;
  }
}

async function underLease<T>(key: string, task: () => Promise<T>, storage: LeaseStorage): Promise<T> {
  const owner = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  try {
    for (;;) {
      const held = readLease(storage, key);
      if (!held || held.until < Date.now()) {
        storage.setItem(key, JSON.stringify({ owner, until: Date.now() + LEASE_MS }));
        // Two tabs that wrote at once: the last write stands, and only its writer goes on.
        await sleep(POLL_MS);
        if (readLease(storage, key)?.owner === owner) break;
      } else {
        await sleep(POLL_MS);
      }
    }
  } catch {
    // Storage that fails midway coordinates nothing; the tab goes on alone.
    return task();
  }
  try {
    return await task();
  } finally {
    try {
      if (readLease(storage, key)?.owner === owner) storage.removeItem(key);
    } catch {
      // The lease runs out by itself.
    }
  }
}
