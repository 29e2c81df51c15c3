/*
 * Runs the storage module against a fake IndexedDB and checks what survives a restart, what falls
 * back to defaults and what happens when browser storage is missing or damaged. `run` stands for
 * one visit: a second call builds new services over the same databases, so whatever they read must
 * have been stored. `heard` collects what a stream emits during an action, and `rawKeys` looks
 * into a database without going through the services. Every test starts with an empty IndexedDB.
 */
import { IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLanguage } from '../../enum/app_language';
import { AuthStateEnum } from '../../enum/auth_state_enum';
import {
  getCredential,
  hasCompletedOnboarding,
  setOnboardingCompleted,
} from '../../services/storage/storage_service_extension';
import { CredentialModel } from '../../model/credential_model';
import { CredentialProviderToken } from '../../services/credential_provider/credential_provider';
import { LanguageProviderToken } from '../../services/language_provider/language_provider';
import { BoxStoreToken } from '../../services/storage/box_store';
import { RoutedStorageService } from '../../services/storage/routed_storage_service';
import { secureStoreOptions } from '../../services/storage/secure_store';
import { StorageFallbackToken } from '../../services/storage/storage_fallback';
import { StorageServiceToken } from '../../services/storage/storage_service';
import { Container } from '../../injection/container';
import { registerStorageModule } from './storage_module';

beforeEach(() => {
  // Earlier stubs and spies go first; the new factory then gives the test empty databases, and a
  // test that breaks IndexedDB or Web Crypto cannot affect the next one.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.stubGlobal('indexedDB', new IDBFactory());
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/** A fresh container over the same IndexedDB: what a restart of the app sees. */
function run() {
  const c = new Container();
  registerStorageModule(c);
  return {
    c,
    storage: c.get(StorageServiceToken),
    credentials: c.get(CredentialProviderToken),
    language: c.get(LanguageProviderToken),
  };
}

async function heard<T>(
  stream: { listen(l: (v: T) => void): { cancel(): void } },
  action: () => Promise<unknown>,
) {
  // Listening starts before the action, so values emitted while it runs are caught.
  const values: T[] = [];
  const sub = stream.listen((v) => values.push(v));
  await action();
  // Values may be delivered after the action resolves; one timer turn lets them arrive before the
  // subscription ends.
  await new Promise((r) => setTimeout(r, 0));
  sub.cancel();
  return values;
}

async function rawKeys(database: string, store = 'entries'): Promise<string[]> {
  // The database must exist already: with no upgrade callback, opening a missing one creates it
  // without the object store, and the read throws.
  const db = await openDB(database, 1);
  const keys = (await db.getAllKeys(store)).map(String);
  // An open connection would block a later version change or deletion of the database.
  db.close();
  return keys;
}

describe('storage module', () => {
  it('registers lazy singletons and opens nothing until the first operation', async () => {
    const { c, storage, credentials, language } = run();
    expect(storage).toBeInstanceOf(RoutedStorageService);
    expect(c.get(StorageServiceToken)).toBe(storage);
    expect(c.get(CredentialProviderToken)).toBe(credentials);
    expect(c.get(LanguageProviderToken)).toBe(language);
    // Getting the three services is not enough to make the box store; the language load below is
    // the first operation that needs it.
    expect(c.isMade(BoxStoreToken)).toBe(false);
    await language.loadLanguage();
    expect(c.isMade(BoxStoreToken)).toBe(true);
  });

  it('starts a fresh install signed out, before the introduction, in Persian', async () => {
    const { storage, credentials, language } = run();
    expect(await heard(credentials.authStateStream, () => credentials.loadCredential())).toEqual([
      AuthStateEnum.unknown,
      AuthStateEnum.unauthenticated,
    ]);
    expect(await hasCompletedOnboarding(storage)).toBe(false);
    expect(await heard(language.languageStream, () => language.loadLanguage())).toEqual([AppLanguage.fa]);
  });

  it('keeps the credential, the flag and the language across a restart, each in its own store', async () => {
    const first = run();
    await first.credentials.setCredential(new CredentialModel('acc', 'ref'));
    await setOnboardingCompleted(first.storage);
    await first.language.setLanguage(AppLanguage.ar);
    await first.storage.write('feed:7', { seen: true });

    // Reading the keys directly checks where each value went, which a round trip through the
    // services would not show. The credential goes to the secure database, the two settings share
    // one box, and `feed:7` lands in the other.
    expect(await rawKeys(secureStoreOptions.databaseName)).toEqual(['credential']);
    expect((await rawKeys('tarvin-lazy-box')).sort()).toEqual(['app_language', 'onboarding_completed']);
    expect(await rawKeys('tarvin-box')).toEqual(['feed:7']);

    const next = run();
    expect(await heard(next.credentials.authStateStream, () => next.credentials.loadCredential())).toEqual([
      AuthStateEnum.unknown,
      AuthStateEnum.authenticated,
    ]);
    expect(next.credentials.credential).toEqual(new CredentialModel('acc', 'ref'));
    expect(await hasCompletedOnboarding(next.storage)).toBe(true);
    await next.language.loadLanguage();
    expect(next.language.language).toBe(AppLanguage.ar);
    expect(await next.storage.read('feed:7')).toEqual({ seen: true });
  });

  it.each([
    ['EN', AppLanguage.fa],
    ['', AppLanguage.fa],
    [' ar', AppLanguage.fa],
    ['ar', AppLanguage.ar],
    ['en', AppLanguage.en],
  ])('a stored language %j loads as %s', async (code, expected) => {
    const { storage, language } = run();
    // The code must match exactly: `EN` is not lowercased and ` ar` is not trimmed, so both load
    // as Persian, while `ar` and `en` are taken as they are.
    await storage.write('app_language', code);
    await language.loadLanguage();
    expect(language.language).toBe(expected);
  });

  it.each([
    ['app_language', 5],
    ['app_language', true],
    ['app_language', { code: 'en' }],
    ['onboarding_completed', 'yes'],
  ])('a stored %s of another type (%j) reads as absent', async (key, value) => {
    const { storage, language } = run();
    // A value of the wrong type must not make a load fail: the number 5 as language gives Persian,
    // and the text `yes` does not count as a completed introduction.
    await storage.write(key, value);
    await language.loadLanguage();
    expect(language.language).toBe(AppLanguage.fa);
    expect(await hasCompletedOnboarding(storage)).toBe(false);
  });

  it.each([
    [
      'left at a higher version by another build',
      (name: string) => openDB(name, 7, { upgrade: (db) => void db.createObjectStore('entries') }),
    ],
    ['without its object store', (name: string) => openDB(name, 1)],
  ])('a box %s is made afresh', async (_, seed) => {
    // Version 7 cannot be opened at version 1, and a database already at version 1 gets no upgrade
    // that would add its missing store, so neither can be used as it is. Each connection is closed
    // after seeding, or it would block the replacement.
    for (const name of ['tarvin-box', 'tarvin-lazy-box', secureStoreOptions.databaseName])
      (await seed(name)).close();
    const first = run();
    await first.credentials.setCredential(new CredentialModel('acc', 'ref'));
    await first.language.setLanguage(AppLanguage.en);
    // Without this check the test could not tell a rebuilt database from the memory fallback
    // during the first visit.
    expect(first.c.get(StorageFallbackToken).inMemory).toBe(false);

    const next = run();
    await next.credentials.loadCredential();
    await next.language.loadLanguage();
    expect([next.credentials.credential?.accessToken, next.language.language]).toEqual([
      'acc',
      AppLanguage.en,
    ]);
  });

  it.each([
    ['no IndexedDB', () => vi.stubGlobal('indexedDB', undefined), AppLanguage.fa],
    [
      'IndexedDB that throws on open',
      () =>
        vi.spyOn(indexedDB, 'open').mockImplementation(() => {
          throw new DOMException('denied', 'SecurityError');
        }),
      AppLanguage.fa,
    ],
    ['no Web Crypto', () => vi.stubGlobal('crypto', {}), AppLanguage.en],
  ])('with %s the stores run in memory for the visit', async (_, breakIt, languageNextVisit) => {
    // The fault is set before the services are made and stays for both visits, so the second one
    // cannot reach IndexedDB or Web Crypto either.
    breakIt();
    const first = run();
    await first.language.setLanguage(AppLanguage.en);
    await first.credentials.setCredential(new CredentialModel('acc', 'ref'));
    await first.credentials.loadCredential();
    expect(first.credentials.credential?.accessToken).toBe('acc');
    const fallback = first.c.get(StorageFallbackToken);
    // Taking the announcement uses it up: the first call gives true and the second false, so the
    // user can be told once per visit.
    expect([fallback.takeAnnouncement(), fallback.takeAnnouncement()]).toEqual([true, false]);

    // Signed out at the next load; with IndexedDB still there the language is kept.
    const next = run();
    expect(await heard(next.credentials.authStateStream, () => next.credentials.loadCredential())).toEqual([
      AuthStateEnum.unknown,
      AuthStateEnum.unauthenticated,
    ]);
    await next.language.loadLanguage();
    // In the first two cases English was held only in the first visit's memory, so Persian
    // returns. Without Web Crypto only the credential is lost.
    expect(next.language.language).toBe(languageNextVisit);
  });

  it.each([
    ['not JSON', 'garbage{'],
    ['not an object', '["a","b"]'],
    ['a missing token', '{"access_token":"a"}'],
    ['a token that is not text', '{"access_token":"a","refresh_token":5}'],
  ])('an unreadable stored credential (%s) is deleted and counts as signed out', async (_, text) => {
    const { storage, credentials } = run();
    await storage.write('credential', text);
    // A direct read rejects, while `loadCredential` turns the same failure into the signed-out
    // state. This check has to come first, because the load deletes the entry.
    await expect(getCredential(storage)).rejects.toThrow();
    expect(await heard(credentials.authStateStream, () => credentials.loadCredential())).toEqual([
      AuthStateEnum.unknown,
      AuthStateEnum.unauthenticated,
    ]);
    expect(credentials.credential).toBeUndefined();
    expect(await storage.read('credential', 'string')).toBeUndefined();
  });

  it('a credential that no longer decrypts counts as signed out', async () => {
    const first = run();
    await first.credentials.setCredential(new CredentialModel('acc', 'ref'));
    const db = await openDB(secureStoreOptions.databaseName, 1);
    const entry = await db.get('entries', 'credential');
    const bytes = new Uint8Array(entry.data.slice(0));
    // XOR with 0xff flips all eight bits, so the byte is sure to change: 0x0f becomes 0xf0. The iv
    // stays as it was, and the altered data no longer decrypts.
    bytes[bytes.length - 1] ^= 0xff;
    await db.put('entries', { iv: entry.iv, data: bytes.buffer }, 'credential');
    db.close();

    const next = run();
    expect(await heard(next.credentials.authStateStream, () => next.credentials.loadCredential())).toEqual([
      AuthStateEnum.unknown,
      AuthStateEnum.unauthenticated,
    ]);
    // The entry is removed as well, so later loads do not meet the same failure again.
    expect(await rawKeys(secureStoreOptions.databaseName)).toEqual([]);
  });
});
