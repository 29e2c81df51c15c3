/*
 * Drives a LongPoll by hand under fake timers: every request it makes is recorded in `calls` and
 * stays pending until the test answers it. The setup function stands in for the visibility, the
 * connection and the session scope, keeping their listeners in sets so that a test can fire them
 * or count them. The cases follow the loop through pauses, back-off, hiding, a returning
 * connection and its several ways of ending. A test reads `calls.length` to tell whether the loop
 * has asked again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponseFailure } from '../failures/app_failure';
import { LongPoll } from './long_poll';
import type { PageVisibility } from './page_visibility';
import { Result } from './result';

const down = new ApiResponseFailure('down');

/**
 * `pauseFor` becomes the return value of onAnswer. Its default of 0 makes the loop open the next
 * request as soon as an answer is taken.
 */
function setup(pauseFor: (answer: string, elapsed: number) => number = () => 0) {
  const calls: { signal: AbortSignal; answer: (r: Result<string>) => Promise<void> }[] = [];
  const answers: [string, number][] = [];
  let hidden = false;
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
  const returns = new Set<() => void>();
  const connection = {
    onReturn(listener: () => void) {
      returns.add(listener);
      return () => returns.delete(listener);
    },
  };
  // The loop registers an object whose reset stops it, so calling reset on the members plays the
  // end of a session.
  const members = new Set<{ reset(): void }>();
  const scope = {
    add: (member: { reset(): void }) => {
      members.add(member);
      return () => members.delete(member);
    },
  };
  const poll = new LongPoll<string>({
    request: (signal) =>
      new Promise((resolve) =>
        calls.push({
          signal,
          async answer(r) {
            resolve(r);
            // Lets the loop's promise handler run before `answer` returns. With a pause of 0, the
            // next request is therefore already in `calls` when the test goes on.
            await vi.advanceTimersByTimeAsync(0);
          },
        }),
      ),
    onAnswer: (answer, elapsed) => {
      answers.push([answer, elapsed]);
      return pauseFor(answer, elapsed);
    },
    minBackoffMs: 5000,
    maxBackoffMs: 30_000,
    visibility,
    scope,
    connection,
  });
  const setHidden = (value: boolean) => {
    hidden = value;
    for (const listener of listeners) listener();
  };
  // An answered request still counts here, since its signal is not aborted; the count means open
  // requests only while none has been answered.
  const open = () => calls.filter((c) => !c.signal.aborted).length;
  const comeBack = () => [...returns].forEach((listener) => listener());
  return { poll, calls, answers, setHidden, listeners, members, open, comeBack, returns };
}

describe('LongPoll', () => {
  // The loop takes Date.now when it is constructed, so the fake clock must be in place before
  // setup runs for elapsed times to follow the advanced time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps one request open and pauses as each answer says', async () => {
    const { poll, calls, answers } = setup((a) => (a === 'quiet' ? 5000 : 0));
    poll.start();
    // Must change nothing, as the loop is running already; a second request here would break the
    // rule of one at a time.
    poll.start();
    expect(calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1200);
    await calls[0].answer(Result.success('busy'));
    expect(answers).toEqual([['busy', 1200]]);
    expect(calls).toHaveLength(2);
    await calls[1].answer(Result.success('quiet'));
    // One millisecond short of the 5000 that 'quiet' asked for, so the pair of checks pins the
    // pause exactly.
    await vi.advanceTimersByTimeAsync(4999);
    expect(calls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(3);
  });

  it('backs off 5 s doubling to 30 s on failures in a row, and starts over after an answer', async () => {
    const { poll, calls } = setup();
    poll.start();
    const waits: number[] = [];
    for (let i = 0; i < 5; i++) {
      const before = calls.length;
      await calls[calls.length - 1].answer(Result.error(down));
      let waited = 0;
      // Steps the clock by 1000 until a new request appears, so each wait is measured in whole
      // seconds.
      while (calls.length === before) {
        await vi.advanceTimersByTimeAsync(1000);
        waited += 1000;
      }
      waits.push(waited);
    }
    // Five failures in a row give 5000, 10000 and 20000; the next doubling, 40000, is cut to the
    // 30000 maximum and stays there.
    expect(waits).toEqual([5000, 10_000, 20_000, 30_000, 30_000]);
    await calls[calls.length - 1].answer(Result.success('ok'));
    // The success was followed at once by a new request, so the count is taken after it, and that
    // new request is the one failed next.
    const before = calls.length;
    await calls[calls.length - 1].answer(Result.error(down));
    await vi.advanceTimersByTimeAsync(5000);
    expect(calls.length).toBe(before + 1);
  });

  // Each of these ends by way of stop, which clears the timer and aborts the request; dispose also
  // leaves the watchers and the scope.
  it.each([
    ['stop', (s: ReturnType<typeof setup>) => s.poll.stop()],
    ['dispose', (s: ReturnType<typeof setup>) => s.poll.dispose()],
    ['the session ending', (s: ReturnType<typeof setup>) => [...s.members].forEach((m) => m.reset())],
  ])('aborts the open request on %s and asks nothing more, even when it answers late', async (_, end) => {
    const s = setup();
    s.poll.start();
    end(s);
    expect([s.calls[0].signal.aborted, s.poll.isRunning]).toEqual([true, false]);
    // The loop no longer holds this request as its open one, so the answer is dropped without
    // reaching onAnswer.
    await s.calls[0].answer(Result.success('late'));
    await vi.advanceTimersByTimeAsync(60_000);
    expect([s.calls.length, s.answers]).toEqual([1, []]);
  });

  it('aborts while hidden and asks again when shown', async () => {
    const { poll, calls, setHidden, open } = setup();
    poll.start();
    setHidden(true);
    expect(calls[0].signal.aborted).toBe(true);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toHaveLength(1);
    // Hiding halts the loop but leaves it running, which is why being shown is enough to poll
    // again without another start.
    setHidden(false);
    expect([calls.length, open()]).toEqual([2, 1]);
  });

  it('polls at once when the connection comes back during a wait after failures, then backs off afresh', async () => {
    const { poll, calls, comeBack } = setup();
    poll.start();
    await calls[0].answer(Result.error(down));
    await vi.advanceTimersByTimeAsync(5000);
    // The second failure in a row sets a wait of 10000. The connection returns 1000 into it and
    // puts the back-off at 0, so the failure after that waits 5000 and not 20000.
    await calls[1].answer(Result.error(down));
    await vi.advanceTimersByTimeAsync(1000);
    comeBack();
    expect(calls).toHaveLength(3);
    // The timer of the wait it cut short is gone, and the next failure waits the first pause again.
    await calls[2].answer(Result.error(down));
    await vi.advanceTimersByTimeAsync(4999);
    expect(calls).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(4);
  });

  it.each([
    ['a request is open', async () => {}],
    [
      'it pauses as an answer said',
      (s: ReturnType<typeof setup>) => s.calls[0].answer(Result.success('quiet')),
    ],
    [
      'it is stopped',
      async (s: ReturnType<typeof setup>) => {
        await s.calls[0].answer(Result.error(down));
        s.poll.stop();
      },
    ],
    [
      'the app is hidden',
      async (s: ReturnType<typeof setup>) => {
        await s.calls[0].answer(Result.error(down));
        // Here the loop still counts as running with a back-off set, so the connection's return
        // gets as far as poll, which gives up because the app is hidden.
        s.setHidden(true);
      },
    ],
  ])('asks nothing more when the connection comes back while %s', async (_, before) => {
    // A pause of 5000 keeps the answered case waiting; with 0 the next request would open at once
    // and repeat the first case.
    const s = setup(() => 5000);
    s.poll.start();
    await before(s);
    const asked = s.calls.length;
    s.comeBack();
    expect(s.calls).toHaveLength(asked);
  });

  it('leaves its watchers and the scope when disposed', () => {
    const { poll, listeners, members, returns } = setup();
    expect([listeners.size, members.size, returns.size]).toEqual([1, 1, 1]);
    poll.dispose();
    expect([listeners.size, members.size, returns.size]).toEqual([0, 0, 0]);
    // Disposal is final: start returns early, unlike after a stop.
    poll.start();
    expect(poll.isRunning).toBe(false);
  });
});
