/*
 * Checks what a session reset reaches and what it must leave alone. The first test covers
 * singletons listed by token and members that add themselves; the second runs a real `LongPoll` as
 * a member, on fake timers, to show that it stops with the session.
 */
import { describe, expect, it, vi } from 'vitest';
import { Container, Token } from '../injection/container';
import { LongPoll } from '../base/long_poll';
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
    // Only this token is resolved before the reset, so `unmade` stays listed without an instance.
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

describe('a long poll in the session scope', () => {
  it('is stopped with the session, its open request aborted; disposed, it leaves the scope', async () => {
    vi.useFakeTimers();
    try {
      const scope = new SessionScope(new Container());
      const add = vi.spyOn(scope, 'add');
      const signals: AbortSignal[] = [];
      const answers: ((r: Result<string>) => void)[] = [];
      const poll = new LongPoll<string>({
        request: (signal) => {
          signals.push(signal);
          return new Promise((resolve) => answers.push(resolve));
        },
        onAnswer: () => 0,
        scope,
        visibility: { hidden: false, onChange: () => () => {} },
      });
      poll.start();
      answers[0](Result.success('mine'));
      // Lets the first answer settle; `onAnswer` gives 0, so the second request is already open
      // when the reset comes.
      await vi.advanceTimersByTimeAsync(0);
      scope.reset();
      expect([signals[1]?.aborted, poll.isRunning]).toEqual([true, false]);
      await vi.advanceTimersByTimeAsync(60_000);
      // Still two after a minute: a poll stopped by the reset does not ask again.
      expect(signals).toHaveLength(2);

      // Spied on only now, so the earlier reset is not counted and any call seen would come after
      // the disposal.
      const reset = vi.spyOn(add.mock.calls[0][0], 'reset');
      poll.dispose();
      scope.reset();
      expect(reset).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
