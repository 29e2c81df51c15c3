import { describe, expect, it, vi } from 'vitest';
import { Container, Token } from '../injection/container';
import { PollingCubit } from '../base/polling_cubit';
import { Result } from '../base/result';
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

describe('a polling holder in the session scope', () => {
  it('is reset with the session: aborted, emptied and stopped; closed, it leaves the scope', async () => {
    vi.useFakeTimers();
    try {
      const scope = new SessionScope(new Container());
      const signals: AbortSignal[] = [];
      const answers: ((r: Result<string>) => void)[] = [];
      const cubit = new PollingCubit<string>({
        request: (signal) => {
          signals.push(signal);
          return new Promise((resolve) => answers.push(resolve));
        },
        scope,
        visibility: { hidden: false, onChange: () => () => {} },
      });
      cubit.start();
      answers[0](Result.success('mine'));
      await vi.advanceTimersByTimeAsync(0);
      scope.reset();
      expect([signals[1]?.aborted, cubit.state.kind, cubit.isRunning]).toEqual([true, 'initial', false]);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(signals).toHaveLength(2);

      const reset = vi.spyOn(cubit, 'reset');
      await cubit.close();
      scope.reset();
      expect(reset).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
