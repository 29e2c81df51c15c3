/*
 * Runs AuthBloc against a hand-made repository whose calls push values into a real
 * BroadcastStream, so the way from event through stream to state is covered whole. setUp wires the
 * bloc to the fakes and records the class name of each state it reports. The tests add an event or
 * a stream value, flush, and then read that record.
 */
import { describe, expect, it, vi } from 'vitest';
import { BroadcastStream } from '../../../../core/base/broadcast_stream';
import { Result } from '../../../../core/base/result';
import { AuthStateEnum } from '../../../../core/enum/auth_state_enum';
import type { AuthRepository } from '../../data/repositories/auth_repository';
import { LogoutUseCase } from '../../domain/use_cases/logout_use_case';
import { AuthBloc } from './auth_bloc';
import { AuthBootstrappedEvent, AuthLogoutRequestedEvent } from './auth_event';

/**
 * A zero timer runs after the pending promise callbacks. Awaiting bloc.add is not enough, because
 * the stream listener adds further events that nobody awaits.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function setUp(stored: boolean) {
  const stream = new BroadcastStream<AuthStateEnum>();
  const resets = vi.fn(async () => {});
  const repository = {
    authStateStream: stream,
    // Sends unknown first, as a value the bloc has to pass over: the expected lists hold no state
    // for it.
    loadCredential: async () => {
      stream.add(AuthStateEnum.unknown);
      stream.add(stored ? AuthStateEnum.authenticated : AuthStateEnum.unauthenticated);
    },
    resetStorage: resets,
    // The bloc learns of the logout from the stream, not from this Result.
    logout: async () => {
      stream.add(AuthStateEnum.loggedOut);
      return Result.success(undefined);
    },
  } as unknown as AuthRepository;
  const push = { unregisterDevice: vi.fn(async () => {}) };
  const bloc = new AuthBloc(repository, new LogoutUseCase(repository, push));
  const seen: string[] = [];
  bloc.subscribe(() => seen.push(bloc.state.constructor.name));
  return { bloc, stream, seen, resets, push };
}

describe('AuthBloc', () => {
  it.each([
    [true, ['AuthLoadingState', 'AuthAuthenticatedState'], true],
    [false, ['AuthLoadingState', 'AuthNotAuthenticatedState'], false],
  ])('bootstrap with a stored credential = %s', async (stored, states, signedIn) => {
    const { bloc, seen } = setUp(stored);
    expect(bloc.state.isAuthenticated).toBe(false);
    await bloc.add(new AuthBootstrappedEvent());
    await flush();
    expect(seen).toEqual(states);
    expect(bloc.state.isAuthenticated).toBe(signedIn);
  });

  it('a sign-in after a logout turns authenticated; whenAuthenticated resolves on it', async () => {
    const { bloc, stream, seen } = setUp(false);
    await bloc.add(new AuthBootstrappedEvent());
    await flush();
    // Taken while still signed out, so the promise has to wait for the state and cannot take the
    // early return.
    const waiting = bloc.whenAuthenticated();
    stream.add(AuthStateEnum.authenticated);
    await expect(waiting).resolves.toBe(true);
    expect(seen.at(-1)).toBe('AuthAuthenticatedState');
  });

  it('two unauthorised values in a row reset storage once and emit once', async () => {
    const { bloc, stream, seen, resets } = setUp(true);
    await bloc.add(new AuthBootstrappedEvent());
    await flush();
    stream.add(AuthStateEnum.unauthorized);
    // The bloc drops this one in its listener, since it equals the value before it.
    stream.add(AuthStateEnum.unauthorized);
    await flush();
    expect(resets).toHaveBeenCalledTimes(1);
    expect(seen.filter((s) => s === 'AuthUnAuthorizedState')).toHaveLength(1);
  });

  it('logout unregisters the device first and ends logged out', async () => {
    const { bloc, seen, push } = setUp(true);
    await bloc.add(new AuthBootstrappedEvent());
    await flush();
    await bloc.add(new AuthLogoutRequestedEvent());
    await flush();
    expect(push.unregisterDevice).toHaveBeenCalledTimes(1);
    expect(seen.at(-1)).toBe('AuthLoggedOutState');
  });

  it('a second bootstrap drops the first listener and passes through loading again', async () => {
    const { bloc, stream, seen } = setUp(true);
    await bloc.add(new AuthBootstrappedEvent());
    await flush();
    await bloc.add(new AuthBootstrappedEvent());
    await flush();
    // Authenticated shows up twice because the second bootstrap starts its comparison of values
    // afresh and has moved the state back to loading.
    expect(seen).toEqual([
      'AuthLoadingState',
      'AuthAuthenticatedState',
      'AuthLoadingState',
      'AuthAuthenticatedState',
    ]);
    // Emptied in place, because the bloc's subscriber goes on pushing into this same array.
    seen.length = 0;
    stream.add(AuthStateEnum.loggedOut);
    await flush();
    expect(seen).toEqual(['AuthLoggedOutState']); // one listener, one state
  });
});
