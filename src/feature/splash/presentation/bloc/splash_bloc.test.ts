import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CredentialProvider } from '../../../../core/services/credential_provider/credential_provider';
import type { LoadStorageUseCase } from '../../domain/use_cases/load_storage_use_case';
import { SplashBloc, splashMinimumMs } from './splash_bloc';
import { SplashBootstrappedEvent } from './splash_event';
import {
  SplashFailureState,
  SplashLoadState,
  SplashStorageLoadState,
  type SplashState,
} from './splash_state';

/**
 * One case's inputs. An Error as the onboarding value makes the flag read reject; credentialMs is
 * how long the credential read takes, 5 ms when left out.
 */
interface Setup {
  stored: boolean;
  onboarding: boolean | Error;
  credentialLoad?: 'ok' | 'fails';
  storage?: 'ok' | 'fails';
  credentialMs?: number;
}

function makeBloc(s: Setup) {
  // Starts without a credential and is filled only when the load succeeds, so a check made before
  // the load has ended would find the student signed out.
  const provider = { credential: undefined as unknown } as { credential: unknown };
  const loadStorage = {
    call: () => (s.storage === 'fails' ? Promise.reject(new Error('idb closed')) : Promise.resolve()),
  } as unknown as LoadStorageUseCase;
  const loadCredential = {
    call: () =>
      new Promise<void>((resolve, reject) =>
        setTimeout(() => {
          // Rejects before the provider is filled, so even with stored true the expected result is
          // signed out.
          if (s.credentialLoad === 'fails') return reject(new SyntaxError('bad credential json'));
          if (s.stored) provider.credential = { accessToken: 'a', refreshToken: 'r' };
          resolve();
        }, s.credentialMs ?? 5),
      ),
  };
  const flag = {
    call: () =>
      s.onboarding instanceof Error ? Promise.reject(s.onboarding) : Promise.resolve(s.onboarding),
  };
  const bloc = new SplashBloc(loadStorage, loadCredential, provider as unknown as CredentialProvider, flag);
  const seen: SplashState[] = [];
  // Keeps every state notified, so a skipped or repeated step shows up in the order checks.
  bloc.subscribe(() => seen.push(bloc.state));
  return { bloc, seen };
}

describe('SplashBloc', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    { stored: true, onboarding: true, want: [true, true] },
    { stored: true, onboarding: false, want: [true, false] },
    { stored: false, onboarding: true, want: [false, true] },
    { stored: false, onboarding: false, want: [false, false] },
    // unreadable flag: treated as a new student
    { stored: false, onboarding: new Error('read failed'), want: [false, false] },
    // a credential that fails to load goes on as signed out instead of hanging on the logo
    { stored: true, onboarding: true, credentialLoad: 'fails' as const, want: [false, true] },
    { stored: true, onboarding: false, credentialLoad: 'fails' as const, want: [false, false] },
  ])('stored=$stored onboarding=$onboarding load=$credentialLoad', async ({ want, ...setup }) => {
    const { bloc, seen } = makeBloc(setup);
    // Not awaited, because the credential read and the hold wait on fake timers that only the next
    // line moves.
    void bloc.add(new SplashBootstrappedEvent());
    await vi.advanceTimersByTimeAsync(splashMinimumMs);
    expect(bloc.state).toBeInstanceOf(SplashLoadState);
    const result = bloc.state as SplashLoadState;
    expect([result.hasCredential, result.isOnboardingCompleted]).toEqual(want);
    expect(seen.map((s) => s.constructor.name)).toEqual([
      'SplashLoadingState',
      'SplashStorageLoadState',
      'SplashLoadState',
    ]);
  });

  it('holds the result for 900 ms from the check step, or longer for a slow credential read', async () => {
    const fast = makeBloc({ stored: true, onboarding: true, credentialMs: 10 });
    void fast.bloc.add(new SplashBootstrappedEvent());
    // The 10 ms read runs within the hold rather than before it: the result appears at 900 ms, not
    // at 910.
    await vi.advanceTimersByTimeAsync(splashMinimumMs - 1);
    expect(fast.bloc.state).toBeInstanceOf(SplashStorageLoadState);
    await vi.advanceTimersByTimeAsync(1);
    expect(fast.bloc.state).toBeInstanceOf(SplashLoadState);

    const slow = makeBloc({ stored: true, onboarding: true, credentialMs: 1500 });
    void slow.bloc.add(new SplashBootstrappedEvent());
    // Here the read outlasts the hold, and the result comes as soon as it ends, at 1500 ms, with
    // no further 900 ms added.
    await vi.advanceTimersByTimeAsync(1499);
    expect(slow.bloc.state).toBeInstanceOf(SplashStorageLoadState);
    await vi.advanceTimersByTimeAsync(1);
    expect(slow.bloc.state).toBeInstanceOf(SplashLoadState);
  });

  it('a storage failure shows the failure state and a retry runs the whole sequence again', async () => {
    const setup: Setup = { stored: false, onboarding: true, storage: 'fails' };
    const { bloc, seen } = makeBloc(setup);
    await bloc.add(new SplashBootstrappedEvent());
    await vi.advanceTimersByTimeAsync(splashMinimumMs);
    expect(bloc.state).toBeInstanceOf(SplashFailureState);

    setup.storage = 'ok';
    void bloc.add(new SplashBootstrappedEvent());
    await vi.advanceTimersByTimeAsync(splashMinimumMs);
    expect(bloc.state).toBeInstanceOf(SplashLoadState);
    expect(seen.map((s) => s.constructor.name)).toEqual([
      'SplashLoadingState',
      'SplashFailureState',
      'SplashLoadingState',
      'SplashStorageLoadState',
      'SplashLoadState',
    ]);
  });

  it('tells the introduction flag as soon as it is read, before the credential', async () => {
    const { bloc } = makeBloc({ stored: false, onboarding: false, credentialMs: 200 });
    // Asked before the event is added, so the promise has to wait for a read that has not begun.
    const flag = bloc.whenOnboardingRead();
    void bloc.add(new SplashBootstrappedEvent());
    let told: boolean | undefined;
    let checked = false;
    void flag.then((f) => (told = f));
    void bloc.whenChecked().then(() => (checked = true));
    await vi.advanceTimersByTimeAsync(1);
    // After 1 ms the credential still needs 199 ms. The first false is the flag's own value,
    // already told; the second means the full result is not.
    expect([told, checked]).toEqual([false, false]);
    await vi.advanceTimersByTimeAsync(splashMinimumMs);
    expect(await bloc.whenOnboardingRead()).toBe(false);
  });

  it('tells the result once the credential and the flag are read, before the hold ends', async () => {
    const { bloc } = makeBloc({ stored: false, onboarding: true, credentialMs: 20 });
    // Also asked early, and settled by the slower of the two reads, here the credential at 20 ms.
    const early = bloc.whenChecked();
    void bloc.add(new SplashBootstrappedEvent());
    let told: SplashLoadState | undefined;
    void early.then((r) => (told = r));
    // One millisecond short of the credential read, so nothing may be told yet.
    await vi.advanceTimersByTimeAsync(19);
    expect(told).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect([told?.hasCredential, told?.isOnboardingCompleted]).toEqual([false, true]);
    // The result is known at 20 ms, yet the visible state does not change until the hold is over.
    expect(bloc.state).toBeInstanceOf(SplashStorageLoadState);
    await vi.advanceTimersByTimeAsync(splashMinimumMs);
    // Asked after the sequence: the finished result at once.
    expect(await bloc.whenChecked()).toBe(bloc.state);
  });
});
