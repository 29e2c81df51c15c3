import { describe, expect, it, vi } from 'vitest';
import { Container, Token } from '../injection/container';
import { SessionScope, type SessionScoped } from './session_scope';

describe('SessionScope', () => {
  it('resets made singletons and added members, never builds a singleton to reset it', () => {
    const c = new Container();
    const made = new Token<SessionScoped>('made');
    const unmade = new Token<SessionScoped>('unmade');
    const madeReset = vi.fn();
    const build = vi.fn(() => ({ reset: vi.fn() }));
    c.registerLazySingleton(made, () => ({ reset: madeReset }));
    c.registerLazySingleton(unmade, build);
    const scope = new SessionScope(c);
    scope.addToken(made);
    scope.addToken(unmade);
    c.get(made);
    const cache = { reset: vi.fn() };
    const gone = { reset: vi.fn() };
    scope.add(cache);
    const leave = scope.add(gone);
    leave();

    scope.reset();

    expect(madeReset).toHaveBeenCalledTimes(1);
    expect(build).not.toHaveBeenCalled();
    expect(cache.reset).toHaveBeenCalledTimes(1);
    expect(gone.reset).not.toHaveBeenCalled();
  });
});
