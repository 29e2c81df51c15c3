/*
 * Runs the encrypted store, and the delegate on top of it, against a fake IndexedDB that is
 * replaced before each test so no data carries over. Two helpers open the same database directly,
 * one to look at the stored records and one to overwrite them, both bypassing encryption. The
 * tests use them to confirm that texts are sealed on disk and to see what a read does once an
 * entry or the key has been damaged.
 */
import { IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SecureStorageDelegate } from './secure_storage_delegate';
import { SecureStore, secureStoreOptions } from './secure_store';

beforeEach(() => {
  vi.stubGlobal('indexedDB', new IDBFactory());
});

async function rawEntries() {
  // The version has to match the one the store opens with: a lower number would be refused, and a
  // higher one would start an upgrade.
  const db = await openDB(secureStoreOptions.databaseName, 1);
  const out = { keys: await db.getAll('keys'), entries: new Map<string, unknown>() };
  for (const key of await db.getAllKeys('entries'))
    out.entries.set(String(key), await db.get('entries', key));
  db.close();
  return out;
}

async function overwrite(name: string, value: unknown) {
  const db = await openDB(secureStoreOptions.databaseName, 1);
  await db.put('entries', value, name);
  db.close();
}

describe('SecureStore', () => {
  it('keeps texts sealed under one non-extractable key, readable after reopening', async () => {
    const store = await SecureStore.open();
    await store.write('credential', '{"access_token":"secret-a"}');
    await store.write('other', 'سلام');
    const raw = await rawEntries();
    // Two entries were written, yet both share a single key.
    expect(raw.keys).toHaveLength(1);
    expect((raw.keys[0] as CryptoKey).extractable).toBe(false);
    const sealed = raw.entries.get('credential') as { data: ArrayBuffer };
    expect(new TextDecoder().decode(sealed.data)).not.toContain('secret-a');

    const reopened = await SecureStore.open();
    expect(await reopened.read('credential')).toBe('{"access_token":"secret-a"}');
    expect(await reopened.read('other')).toBe('سلام');
    expect(await reopened.read('missing')).toBeUndefined();
    // Reopening must pick up the stored key; a second one could not decrypt the earlier entries.
    expect((await rawEntries()).keys).toHaveLength(1);
  });

  // Each case receives the raw "credential" and "other" records and returns what to put in place
  // of the first. The moved entry is intact and sealed under the same key, but "other" was bound
  // in as its name, so decrypting it as "credential" fails.
  it.each([
    [
      'a flipped byte',
      (e: { iv: Uint8Array; data: ArrayBuffer }) => {
        // Copies the buffer, so the record that was read stays unchanged.
        const bytes = new Uint8Array(e.data.slice(0));
        // One changed bit is enough for AES-GCM to reject the whole entry.
        bytes[0] ^= 1;
        return { iv: e.iv, data: bytes.buffer };
      },
    ],
    ['a wrong shape', () => 'plain text'],
    ['another entry moved under this name', (_: unknown, other: unknown) => other],
  ])('an entry it cannot decrypt (%s) reads as nothing and erases the data', async (_, corrupt) => {
    const store = await SecureStore.open();
    await store.write('credential', 'tokens');
    await store.write('other', 'x');
    const raw = await rawEntries();
    await overwrite('credential', corrupt(raw.entries.get('credential') as never, raw.entries.get('other')));
    expect(await store.read('credential')).toBeUndefined();
    // The undamaged "other" entry is erased too, because the reset clears every entry.
    expect((await rawEntries()).entries.size).toBe(0);
    // The reset leaves the key in place, so the same open store can go on writing.
    await store.write('credential', 'fresh');
    expect(await store.read('credential')).toBe('fresh');
  });

  it('a lost key erases the entries sealed under it', async () => {
    await (await SecureStore.open()).write('credential', 'tokens');
    const db = await openDB(secureStoreOptions.databaseName, 1);
    // Only the key is removed; the sealed entry stays, and the next open makes a new key that does
    // not fit it.
    await db.clear('keys');
    db.close();
    const store = await SecureStore.open();
    // The erasure is set off by this read, not by opening the store.
    expect(await store.read('credential')).toBeUndefined();
    expect((await rawEntries()).entries.size).toBe(0);
  });
});

describe('SecureStorageDelegate', () => {
  // Each row is the stored text, the type asked for and the expected result. Numbers that do not
  // parse give undefined, while text that is not a boolean gives false.
  it.each([
    ['abc', 'string', 'abc'],
    ['abc', 'int', undefined],
    [' 42', 'int', 42],
    ['-7', 'int', -7],
    ['4.5', 'int', undefined],
    ['4.5', 'double', 4.5],
    ['x1', 'double', undefined],
    ['', 'double', undefined],
    ['TRUE', 'bool', true],
    ['yes', 'bool', false],
    ['abc', undefined, undefined],
  ] as const)('%j read as %s gives %j', async (text, type, expected) => {
    const delegate = new SecureStorageDelegate();
    await delegate.init();
    await delegate.write('k', text);
    expect(await delegate.read('k', type)).toBe(expected);
  });

  it('stores the text form of any value', async () => {
    const delegate = new SecureStorageDelegate();
    await delegate.init();
    await delegate.write('k', true);
    // Asking for a string shows the stored text unparsed.
    expect(await delegate.read('k', 'string')).toBe('true');
    await delegate.delete('k');
    expect(await delegate.read('k', 'string')).toBeUndefined();
  });
});
