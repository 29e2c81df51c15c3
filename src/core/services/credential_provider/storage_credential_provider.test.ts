/*
 * Checks what the provider holds, stores and announces as credentials are set, loaded and removed,
 * and how a sign-out travels between two providers. The single-tab cases mostly go through one
 * helper that records the announced states and the outcome of the steps. The cross-tab cases give
 * two providers one store and a linked pair of channels, once over BroadcastChannel and once over
 * a simulated storage event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthStateEnum } from '../../enum/auth_state_enum';
import { CredentialModel } from '../../model/credential_model';
import { StorageCredentialProvider } from './storage_credential_provider';
import { MemoryStorageService } from '../storage/memory_storage_service';
import { broadcastSessionChannel, storageEventSessionChannel, type SessionChannel } from './session_channel';

const token = new CredentialModel('a', 'r');

/**
 * Subscribes before the steps run, since the stream replays nothing. A rejection becomes its
 * message, so a test can still inspect the states and the store after a failure.
 */
async function run(
  steps: (p: StorageCredentialProvider) => Promise<unknown>,
  storage = new MemoryStorageService(),
) {
  const provider = new StorageCredentialProvider(storage);
  const states: AuthStateEnum[] = [];
  provider.authStateStream.listen((s) => states.push(s));
  const outcome = await steps(provider).then(
    () => 'ok',
    (e: Error) => e.message,
  );
  // A timer turn lets deliveries still queued as microtasks reach the listener before the states
  // are read.
  await new Promise((r) => setTimeout(r, 0));
  return { provider, states, storage, outcome };
}

describe('StorageCredentialProvider', () => {
  // Each row gives the steps, the states expected in order, and whether a credential remains
  // afterwards, both in memory and in the store. The repeated rows show that an unchanged state is
  // announced again.
  it.each([
    [
      'set twice',
      (p: StorageCredentialProvider) => p.setCredential(token).then(() => p.setCredential(token)),
      [AuthStateEnum.authenticated, AuthStateEnum.authenticated],
      true,
    ],
    [
      'set then remove',
      (p: StorageCredentialProvider) => p.setCredential(token).then(() => p.removeCredential()),
      [AuthStateEnum.authenticated, AuthStateEnum.unauthorized],
      false,
    ],
    [
      'set then log out',
      (p: StorageCredentialProvider) => p.setCredential(token).then(() => p.logout()),
      [AuthStateEnum.authenticated, AuthStateEnum.loggedOut],
      false,
    ],
    [
      'log out twice',
      (p: StorageCredentialProvider) => p.logout().then(() => p.logout()),
      [AuthStateEnum.loggedOut, AuthStateEnum.loggedOut],
      false,
    ],
  ])('%s', async (_, steps, expected, holds) => {
    const { provider, states, storage } = await run(steps);
    expect(states).toEqual(expected);
    expect(provider.credential !== undefined).toBe(holds);
    expect(storage.entries.has('credential')).toBe(holds);
  });

  it('stores the credential as its JSON text and emits before writing', async () => {
    const storage = new MemoryStorageService();
    const { states } = await run((p) => p.setCredential(token), storage);
    expect(states).toEqual([AuthStateEnum.authenticated]);
    // Compared after parsing, so the order of the keys in the stored text does not matter.
    expect(JSON.parse(storage.entries.get('credential') as string)).toEqual({
      access_token: 'a',
      refresh_token: 'r',
    });
  });

  it('keeps the new state in memory and on the stream when the write fails', async () => {
    const storage = new MemoryStorageService();
    storage.failWrites = true;
    const { provider, states, outcome } = await run((p) => p.setCredential(token), storage);
    // The caller learns of the failed write although the provider already holds the very object it
    // was given.
    expect(outcome).toBe('disk full');
    expect(states).toEqual([AuthStateEnum.authenticated]);
    expect(provider.credential).toBe(token);
  });

  it('a listener hears only what is emitted after it subscribed', async () => {
    const provider = new StorageCredentialProvider(new MemoryStorageService());
    await provider.setCredential(token);
    const late: AuthStateEnum[] = [];
    provider.authStateStream.listen((s) => late.push(s));
    await provider.logout();
    await new Promise((r) => setTimeout(r, 0));
    // The earlier authenticated state had no listener and must not turn up here.
    expect(late).toEqual([AuthStateEnum.loggedOut]);
  });

  it('a failing store reaches the caller after unknown, and the entry stays', async () => {
    const storage = new MemoryStorageService();
    storage.entries.set('credential', JSON.stringify(token.toJson()));
    // Replacing read on this one instance makes the store itself fail while its entry stays
    // intact. That differs from an unreadable entry: the load rejects and stops at unknown,
    // without declaring the user signed out.
    storage.read = () => Promise.reject(new Error('store closed'));
    const { states, outcome } = await run((p) => p.loadCredential(), storage);
    expect([outcome, states]).toEqual(['store closed', [AuthStateEnum.unknown]]);
    expect(storage.entries.has('credential')).toBe(true);
  });

  it('an unreadable entry whose delete also fails still loads as signed out', async () => {
    const storage = new MemoryStorageService();
    // A lone brace is not valid JSON, so the entry can be read from the store but not parsed.
    storage.entries.set('credential', '{');
    storage.failWrites = true;
    const { states, outcome } = await run((p) => p.loadCredential(), storage);
    expect([outcome, states]).toEqual(['ok', [AuthStateEnum.unknown, AuthStateEnum.unauthenticated]]);
  });
});

describe('sign-out across tabs', () => {
  /** Two tabs' channels over the storage event: a write in one fires the event in the other only. */
  function storageEventPair(): [SessionChannel, SessionChannel] {
    // Each target stands for one tab's window. Writing through one tab's storage notifies every
    // target but its own, as browsers do.
    const windows = [new EventTarget(), new EventTarget()];
    return windows.map((own) =>
      storageEventSessionChannel(
        {
          setItem: (key) => {
            // The channel looks only at the event's key, so a plain event carrying that property
            // is enough.
            for (const w of windows)
              if (w !== own) w.dispatchEvent(Object.assign(new Event('storage'), { key }));
          },
        },
        own,
      ),
    ) as [SessionChannel, SessionChannel];
  }
  const ports: BroadcastChannel[] = [];
  // Emptying the list while closing means no port is closed twice, and no open channel is left to
  // keep the process alive.
  afterEach(() => ports.splice(0).forEach((p) => p.close()));
  function broadcastPair(): [SessionChannel, SessionChannel] {
    // Two channel objects of one name hear each other even within one process, but never
    // themselves.
    const [a, b] = [new BroadcastChannel('session-test'), new BroadcastChannel('session-test')];
    ports.push(a, b);
    return [broadcastSessionChannel(a), broadcastSessionChannel(b)];
  }

  it.each([
    ['BroadcastChannel', broadcastPair, 'logout'],
    ['the storage event', storageEventPair, 'logout'],
    ['BroadcastChannel', broadcastPair, 'removeCredential'],
  ] as const)(
    'over %s, %s in one tab signs the other out without touching the store',
    async (_, pair, end) => {
      const [here, there] = pair();
      const storage = new MemoryStorageService();
      const first = new StorageCredentialProvider(storage, here);
      const second = new StorageCredentialProvider(storage, there);
      await first.setCredential(token);
      // Loading gives the second tab the first one's credential, so there is something to lose at
      // sign-out. The listener comes after it, which keeps the states of the load out of the list.
      await second.loadCredential();
      const heard: AuthStateEnum[] = [];
      second.authStateStream.listen((s) => heard.push(s));

      await first[end]();
      // A new sign-in in the first tab must survive the second tab's sign-out.
      await first.setCredential(new CredentialModel('b', 's'));
      // Delivery is asynchronous, hence the waiting. The other tab hears loggedOut even when the
      // first one called removeCredential, which announces unauthorized in its own tab.
      await vi.waitFor(() => expect(heard).toEqual([AuthStateEnum.loggedOut]));
      expect(second.credential).toBeUndefined();
      // The entry is now the one from the new sign-in; had the second tab cleared the store on
      // hearing the sign-out, it would be gone.
      expect(storage.entries.has('credential')).toBe(true);
    },
  );
});
