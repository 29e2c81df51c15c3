/*
 * Checks which of three in-memory stores a key ends up in, and when those stores are opened. Each
 * test builds its own service with routed(), whose factories note their names in a list before
 * handing over a store. Comparing that list shows the order of opening and any repeated opening,
 * while the stores' own entries show the routing.
 */
import { describe, expect, it } from 'vitest';
import { RoutedStorageService, storageScopes } from './routed_storage_service';
import { StorageScopeEnum } from './storage_service';
import { MemoryStorageService } from './memory_storage_service';

function routed(scopes = storageScopes(), fail?: Error) {
  const stores = {
    normal: new MemoryStorageService(),
    persistent: new MemoryStorageService(),
    secure: new MemoryStorageService(),
  };
  const opened: string[] = [];
  const factory = (name: keyof typeof stores) => async () => {
    // Noted before the possible failure, so a factory that throws is still listed.
    opened.push(name);
    // Gives way once, so operations started together overlap while a store is still opening.
    await Promise.resolve();
    if (fail && name === 'persistent') throw fail;
    return stores[name];
  };
  const service = new RoutedStorageService({
    scopes,
    normalStorageFactory: factory('normal'),
    persistentStorageFactory: factory('persistent'),
    secureStorageFactory: factory('secure'),
  });
  return { service, stores, opened };
}

describe('RoutedStorageService', () => {
  // Matching is by whole text and case: "credential:1" is looked up as "credential:", finds no
  // scope and falls to normal.
  it.each([
    ['credential', 'secure'],
    ['onboarding_completed', 'persistent'],
    ['app_language', 'persistent'],
    ['anything', 'normal'],
    ['credential:1', 'normal'],
    ['app_language:x', 'normal'],
    ['Credential', 'normal'],
    ['', 'normal'],
  ] as const)('%j lives in the %s store under its full key', async (key, where) => {
    const { service, stores } = routed();
    await service.write(key, 'v');
    expect(stores[where].entries.get(key)).toBe('v');
    const elsewhere = (['normal', 'persistent', 'secure'] as const).filter((s) => s !== where);
    for (const s of elsewhere) expect(stores[s].entries.size).toBe(0);
    expect(await service.read(key)).toBe('v');
    await service.delete(key);
    expect(stores[where].entries.has(key)).toBe(false);
  });

  it('routes a prefixed key by its prefix and colon when that prefix has a scope', async () => {
    const { service, stores } = routed(new Map([['token:', StorageScopeEnum.secure]]));
    // The first colon decides: "token:a:b" is looked up as "token:" and goes to secure, while
    // plain "token" has no entry and goes to normal.
    await service.write('token:a:b', 1);
    await service.write('token', 2);
    expect([...stores.secure.entries]).toEqual([['token:a:b', 1]]);
    expect([...stores.normal.entries]).toEqual([['token', 2]]);
  });

  it('opens each store once, in order, for operations started together', async () => {
    const { service, opened } = routed();
    await Promise.all([service.read('a'), service.write('credential', 'x'), service.ensureInitialized()]);
    await service.ensureInitialized();
    expect(opened).toEqual(['normal', 'persistent', 'secure']);
  });

  it('keeps failing with the same error after a failed initialisation', async () => {
    const boom = new Error('cannot open');
    const { service, opened } = routed(storageScopes(), boom);
    const outcomes = await Promise.allSettled([
      service.read('a'),
      service.ensureInitialized(),
      service.write('b', 1),
    ]);
    // A fulfilled outcome would show up as its status text and break the comparison.
    expect(outcomes.map((o) => (o.status === 'rejected' ? o.reason : o.status))).toEqual([boom, boom, boom]);
    await expect(service.delete('a')).rejects.toBe(boom);
    // Opening stops at the failed store, so secure is absent, and the later delete starts no
    // second attempt.
    expect(opened).toEqual(['normal', 'persistent']);
  });
});
