/*
 * Tests PollingCubit together with the real LongPoll beneath it, answering each recorded request
 * by hand under fake timers. The checks pair two views of the same run: how many requests were
 * made, and which LoadState the cubit shows after them. They cover the interval, the back-off,
 * hiding and closing. Visibility and scope are small fakes backed by sets, so a test can hide the
 * app or see whether a listener was left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponseFailure } from '../failures/app_failure';
import type { PageVisibility } from './page_visibility';
import { PollingCubit } from './polling_cubit';
import { Result } from './result';

const down = new ApiResponseFailure('down');

function setup(options: { hidden?: boolean; intervalMs?: number } = {}) {
  const calls: { signal: AbortSignal; done: boolean; answer: (r: Result<string>) => Promise<void> }[] = [];
  let hidden = options.hidden ?? false;
  const listeners = new Set<() => void>();
  const visibility: PageVisibility = {
    get hidden() {
      return hidden;
    },
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // The scope's side of the contract; the session scope itself is tested with it beside its own tests.
  const members = new Set<{ reset(): void }>();
  const scope = {
    add: (member: { reset(): void }) => {
      members.add(member);
      return () => members.delete(member);
    },
    reset: () => [...members].forEach((m) => m.reset()),
  };
  const cubit = new PollingCubit<string>({
    request: (signal) =>
      new Promise((resolve) =>
        calls.push({
          signal,
          done: false,
          async answer(r) {
            // Marks the request as answered so that `open` leaves it out; `this` is the recorded
            // call, so `answer` has to be called on that object.
            this.done = true;
            resolve(r);
            await vi.advanceTimersByTimeAsync(0);
          },
        }),
      ),
    intervalMs: options.intervalMs,
    visibility,
    scope,
  });
  const setHidden = (value: boolean) => {
    hidden = value;
    for (const listener of listeners) listener();
  };
  // Counts requests neither answered nor aborted, which the loop must keep at one or fewer.
  const open = () => calls.filter((c) => !c.done && !c.signal.aborted).length;
  return { cubit, calls, setHidden, listeners, scope, open };
}

describe('PollingCubit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps one request open, asking again only once it answered and the interval passed', async () => {
    const { cubit, calls, open } = setup({ intervalMs: 500 });
    cubit.start();
    cubit.start();
    expect([calls.length, cubit.state.kind]).toEqual([1, 'loading']);
    // However long the request stays unanswered, time alone must not start another; the interval
    // counts from the answer.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toHaveLength(1);

    await calls[0].answer(Result.success('a'));
    expect(cubit.state).toEqual({ kind: 'success', data: 'a' });
    await vi.advanceTimersByTimeAsync(499);
    expect(calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect([calls.length, open()]).toEqual([2, 1]);
  });

  it('backs off 1 s doubling to 30 s on failures in a row, keeping the data, and starts over after an answer', async () => {
    const { cubit, calls } = setup();
    cubit.start();
    // Puts data on screen first, so the failures that follow are carried as refreshFailure and do
    // not replace the state.
    await calls[0].answer(Result.success('held'));
    const waits: number[] = [];
    for (let i = 0; i < 7; i++) {
      const asked = calls.length;
      await calls[asked - 1].answer(Result.error(down));
      let waited = 0;
      // Steps of 100 measure each wait until the next request appears.
      while (calls.length === asked) {
        await vi.advanceTimersByTimeAsync(100);
        waited += 100;
      }
      waits.push(waited);
    }
    // No back-off is passed, so LongPoll's defaults of 1000 and 30000 apply: the wait doubles up
    // to 16000, and the next step, 32000, is cut to 30000.
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16_000, 30_000, 30_000]);
    expect(cubit.state).toEqual({ kind: 'success', data: 'held', refreshFailure: down });

    await calls.at(-1)!.answer(Result.success('fresh'));
    // The success opened a new request at once, so `at(-1)` now means that one. Its failure is the
    // first in a new row and waits 1000 again.
    await calls.at(-1)!.answer(Result.error(down));
    await vi.advanceTimersByTimeAsync(999);
    // Counted after 999 ms, so a request sent too early would be in `before` already and the check
    // below would fail.
    const before = calls.length;
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.length).toBe(before + 1);
  });

  it('pauses while hidden, aborting the open request, and polls at once when shown', async () => {
    const { cubit, calls, setHidden, open } = setup();
    cubit.start();
    setHidden(true);
    expect(calls[0].signal.aborted).toBe(true);
    // Answers a request that hiding has aborted; the state must stay at loading, as the loop has
    // let go of it.
    await calls[0].answer(Result.success('late'));
    await vi.advanceTimersByTimeAsync(60_000);
    expect([calls.length, cubit.state.kind]).toEqual([1, 'loading']);

    setHidden(false);
    expect([calls.length, open()]).toEqual([2, 1]);
  });

  // The loop counts as running although it has asked nothing, so the first change to visible makes
  // the first request.
  it('started while hidden, asks nothing until shown', async () => {
    const { cubit, calls, setHidden } = setup({ hidden: true });
    cubit.start();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(calls).toHaveLength(0);
    setHidden(false);
    expect(calls).toHaveLength(1);
  });

  it('on close aborts the open request, ignores its answer and stops watching', async () => {
    const { cubit, calls, listeners, setHidden } = setup();
    cubit.start();
    await cubit.close();
    expect([calls[0].signal.aborted, listeners.size]).toEqual([true, 0]);
    await calls[0].answer(Result.success('late'));
    setHidden(false);
    // A closed cubit ignores start, so the request count stays at 1. Closing emits no state of its
    // own, which leaves 'loading' as the last one.
    cubit.start();
    await vi.advanceTimersByTimeAsync(60_000);
    expect([calls.length, cubit.state.kind]).toEqual([1, 'loading']);
  });

  it('drops quietly a request that rejects because it was aborted', async () => {
    const cubit = new PollingCubit<string>({
      // Rejects on abort, as fetch does, where the requests from setup just stay pending.
      request: (signal) =>
        new Promise((_, reject) =>
          signal.addEventListener('abort', () => reject(new DOMException('', 'AbortError'))),
        ),
      visibility: { hidden: false, onChange: () => () => {} },
    });
    cubit.start();
    await cubit.close();
    // Gives the rejection time to arrive. The loop swallows it because the signal is aborted;
    // otherwise it would be thrown again in a promise nobody awaits, and Vitest would report it.
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.kind).toBe('loading');
  });
});
