/*
 * Checks first how long the container keeps what it makes, then what `configureDependencies` puts
 * in it. Each test fills its own container, so no singleton leaks from one to the next. The API
 * tests look through `DeferredApiService` by awaiting `target()`, because the registered object is
 * a wrapper and the real backend arrives only with its load.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiServiceToken } from '../services/api_service/api_service';
import { DeferredApiService } from '../services/api_service/deferred_api_service';
import { ApiServiceImpl } from '../services/api_service/api_service_impl';
import { HttpClientToken } from '../services/api_service/http_client';
import { CredentialProviderToken } from '../services/credential_provider/credential_provider';
import { CurrentUserProfileBlocToken } from '../services/current_user/current_user_profile_bloc';
import { LearningProgressSignalToken } from '../services/learning_progress/learning_progress_signal';
import { PushServiceToken } from '../services/push/push_service';
import { LanguageProviderToken } from '../services/language_provider/language_provider';
import { Container, Token } from '../injection/container';
import { configureDependencies } from './injection';

describe('Container lifetimes', () => {
  it('makes a factory anew each time and a lazy singleton once, at its first get', () => {
    const c = new Container();
    const factory = new Token<object>('factory');
    const single = new Token<object>('single');
    const make = vi.fn(() => ({}));
    c.registerFactory(factory, () => ({}));
    c.registerLazySingleton(single, make);
    // Checked before any `get`, because registration alone must not run the maker.
    expect(make).not.toHaveBeenCalled();
    expect(c.get(factory)).not.toBe(c.get(factory));
    expect(c.get(single)).toBe(c.get(single));
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('makes an async singleton once, even for overlapping requests', async () => {
    const c = new Container();
    const store = new Token<object>('store');
    const make = vi.fn(async () => ({}));
    c.registerLazySingletonAsync(store, make);
    // Both requests start before the maker's promise settles, so they must share the pending one;
    // caching only the finished object would make two.
    const [a, b] = await Promise.all([c.getAsync(store), c.getAsync(store)]);
    expect(a).toBe(b);
    expect(await c.getAsync(store)).toBe(a);
    // The synchronous `get` works here because the earlier `getAsync` has already finished.
    expect(c.get(store)).toBe(a);
    expect(make).toHaveBeenCalledTimes(1);
  });
});

describe('configureDependencies', () => {
  // Stands in for the app's demo loader: core only ever gets the backend from it.
  class DemoStandIn {
    /**
     * Keeps the argument, so a later test can compare it with the container's own provider.
     */
    constructor(readonly credentials: unknown) {}
  }
  // `as never` lets the class pass as an `ApiService` without implementing one.
  const demoBackend = async (credentials: unknown) => new DemoStandIn(credentials) as never;

  it.each([
    ['mock', DemoStandIn],
    ['remote', ApiServiceImpl],
  ] as const)('registers exactly one ApiService for %s', async (environment, expected) => {
    const c = new Container();
    await configureDependencies(c, environment, [], demoBackend);
    const api = c.get(ApiServiceToken);
    const loaded = api instanceof DeferredApiService ? await api.target() : api;
    expect(loaded).toBeInstanceOf(expected);
    expect(c.get(ApiServiceToken)).toBe(c.get(ApiServiceToken));
    // The network module registers the HTTP client in both environments, but only the remote
    // loader asks for it. For mock it therefore stays unmade even after `target()` has run.
    expect(c.isMade(HttpClientToken)).toBe(environment === 'remote');
  });

  it('hands the demo loader the credential provider, and without a loader talks to the server', async () => {
    const c = new Container();
    await configureDependencies(c, 'mock', [], demoBackend);
    const loaded = await (c.get(ApiServiceToken) as DeferredApiService).target();
    expect((loaded as unknown as DemoStandIn).credentials).toBe(c.get(CredentialProviderToken));
    const bare = new Container();
    // With no loader, the condition `environment === 'mock' && demoBackend` is false, so the
    // remote API is registered although the environment is mock.
    await configureDependencies(bare, 'mock');
    const api = bare.get(ApiServiceToken);
    expect(api instanceof DeferredApiService ? await api.target() : api).toBeInstanceOf(ApiServiceImpl);
  });

  it('registers the core services without making any of them', async () => {
    const c = new Container();
    await configureDependencies(c, 'mock');
    const tokens = [
      LanguageProviderToken,
      PushServiceToken,
      LearningProgressSignalToken,
      CurrentUserProfileBlocToken,
    ];
    // `isMade` has to be checked before the `get` below, which makes the signal.
    for (const token of tokens) {
      expect(c.isRegistered(token)).toBe(true);
      expect(c.isMade(token)).toBe(false);
    }
    expect(c.get(LearningProgressSignalToken)).toBe(c.get(LearningProgressSignalToken));
  });
});
