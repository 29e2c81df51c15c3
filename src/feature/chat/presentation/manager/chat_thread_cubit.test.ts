/*
 * Drives `ChatThreadCubit` against a repository whose loads, sends and polls stay open until the
 * test answers them, under fake timers, so their order is exact. `held` records the calls of one
 * repository method, and `setup` wires three of these to a cubit with a fixed clock and a session
 * scope the test can reset. Tests of merging first answer the load, then the priming poll
 * (`calls[0]`), since items are applied only from the next answer on. Sending tests turn polling
 * off unless a poll is part of the case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../../../core/base/result';
import { ConnectionFailure } from '../../../../core/failures/app_failure';
import { ChatMessageModel, ChatUpdatesModel } from '../../data/models/chat_models';
import { ChatThreadCubit } from './chat_thread_cubit';

/**
 * The text defaults to the id, and the writer is someone else unless `mine` is true; that flag
 * decides whether a merged message marks the thread read.
 */
const msg = (id: string, mine = false, text = id) =>
  new ChatMessageModel(id, text, mine, '', undefined, false);
/**
 * An undefined `cursor` stands for an answer that carries no position; the cubit then keeps the
 * one it has.
 */
const updates = (cursor: string | undefined, ...items: [string, ChatMessageModel][]) =>
  new ChatUpdatesModel(
    items.map(([contactId, message]) => ({ contactId, message })),
    cursor,
  );

interface Call<T> {
  args: unknown[];
  signal?: AbortSignal;
  answer: (r: Result<T>) => Promise<void>;
}

/**
 * A fake repository method whose promises settle only through `answer`. Each call gets its own
 * entry, so overlapping requests can be answered in any order.
 */
function held<T>() {
  const calls: Call<T>[] = [];
  const fn = (...args: unknown[]) =>
    new Promise<Result<T>>((resolve) => {
      // The abort signal is taken out of the arguments, so a poll can be compared with a plain
      // list such as `['7', 25]`.
      const signal = args.find((a) => a instanceof AbortSignal) as AbortSignal | undefined;
      calls.push({
        args: args.filter((a) => !(a instanceof AbortSignal)),
        signal,
        async answer(r) {
          resolve(r);
          // Advancing by 0 ms lets the promise callbacks run, so the cubit has handled the answer,
          // and may have opened its next request, by the time `answer` returns.
          await vi.advanceTimersByTimeAsync(0);
        },
      });
    });
  return { calls, fn };
}

function setup(polls = true) {
  const messages = held<ChatMessageModel[]>();
  const sends = held<ChatMessageModel>();
  const polls_ = held<ChatUpdatesModel>();
  const reads: string[] = [];
  const members = new Set<{ reset(): void }>();
  const cubit = new ChatThreadCubit(
    {
      getChatMessages: messages.fn as never,
      sendChatMessage: sends.fn as never,
      getChatUpdates: polls_.fn as never,
      // Answers at once and only logs the id, as the cubit does not wait for it.
      markChatRead: (id: string) => {
        reads.push(id);
        return Promise.resolve(Result.success(undefined));
      },
    },
    {
      polls,
      // The clock stands still, so client ids differ by their counter alone:
      // `c_1700000000000000_0`, then `c_1700000000000000_1`.
      nowMicros: () => 1_700_000_000_000_000,
      visibility: { hidden: false, onChange: () => () => {} },
      scope: { add: (m) => (members.add(m), () => members.delete(m)) },
    },
  );
  // Pending copies are marked with `~`, so one assertion covers order, ids and pending state.
  const ids = () => cubit.state.messages.map((m) => (m.pending ? `~${m.id}` : m.id));
  // Answers the newest load. That call is already recorded, because `load` reaches the repository
  // before its first `await`.
  const loaded = async (list: ChatMessageModel[] = [msg('m1')]) => {
    void cubit.load('advisor');
    await messages.calls[messages.calls.length - 1].answer(Result.success(list));
  };
  return { cubit, messages, sends, polls: polls_, reads, ids, loaded, members };
}

const down = ConnectionFailure.instance;

describe('ChatThreadCubit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads, marks read and primes the poll with no cursor and wait 0, then waits 25 s from its cursor', async () => {
    const s = setup();
    void s.cubit.load('advisor');
    expect(s.cubit.state.isLoading).toBe(true);
    await s.messages.calls[0].answer(Result.success([msg('m1')]));
    expect([s.ids(), s.cubit.state.isLoading, s.reads]).toEqual([['m1'], false, ['advisor']]);
    expect(s.polls.calls.map((c) => c.args)).toEqual([[undefined, 0]]);
    // The priming answer's own items are not shown, even this thread's.
    await s.polls.calls[0].answer(Result.success(updates('7', ['advisor', msg('m2')])));
    expect(s.ids()).toEqual(['m1']);
    expect(s.polls.calls[1].args).toEqual(['7', 25]);
    // No cursor in an answer keeps the one held.
    await vi.advanceTimersByTimeAsync(6000);
    await s.polls.calls[1].answer(Result.success(updates(undefined, ['advisor', msg('m3')])));
    expect(s.polls.calls[2].args).toEqual(['7', 25]);
  });

  it('pauses between priming requests while no answer carries a cursor', async () => {
    const s = setup();
    await s.loaded();
    await s.polls.calls[0].answer(Result.success(updates(undefined)));
    // The answer had no cursor, so the pause is the full 5000 ms: nothing new at 4999, and a
    // second priming request, again with wait 0, one millisecond later.
    await vi.advanceTimersByTimeAsync(4999);
    expect(s.polls.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.polls.calls.map((c) => c.args)).toEqual([
      [undefined, 0],
      [undefined, 0],
    ]);
  });

  it('applies only new messages of this thread, marking read only for what others wrote', async () => {
    const s = setup();
    await s.loaded();
    await s.polls.calls[0].answer(Result.success(updates('1')));
    // Forgets the read logged by the load, so the checks below count only reads caused by merging.
    s.reads.length = 0;
    await vi.advanceTimersByTimeAsync(6000);
    // Only other threads: nothing changes, and no pause follows (the answer was not empty).
    const before = s.cubit.state;
    // Comparing by identity shows that no new state was emitted at all, not merely an equal one.
    await s.polls.calls[1].answer(Result.success(updates('2', ['support', msg('x')])));
    expect([s.cubit.state === before, s.reads, s.polls.calls.length]).toEqual([true, [], 3]);
    // `m1` is on screen already and is skipped; `mine` is added, but the student's own message
    // leaves the read log empty.
    await s.polls.calls[2].answer(
      Result.success(updates('3', ['advisor', msg('m1')], ['advisor', msg('mine', true)])),
    );
    expect([s.ids(), s.reads]).toEqual([['m1', 'mine'], []]);
    await s.polls.calls[3].answer(Result.success(updates('4', ['advisor', msg('m9')])));
    expect([s.ids(), s.reads]).toEqual([['m1', 'mine', 'm9'], ['advisor']]);
  });

  it('pauses 5 s after a quick empty answer and after every failure in a row, never giving up', async () => {
    const s = setup();
    await s.loaded();
    await s.polls.calls[0].answer(Result.success(updates('1')));
    // Empty and answered after 0 ms, which is under the 5000 ms limit, so the next poll has to
    // wait.
    await s.polls.calls[1].answer(Result.success(updates('1')));
    await vi.advanceTimersByTimeAsync(4999);
    expect(s.polls.calls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    // Calls 2 to 5 fail in a row. The least and greatest backoff are both 5000 ms, so the pause
    // does not grow, and each retry still asks from cursor `'1'`.
    for (let failed = 2; failed < 6; failed++) {
      await s.polls.calls[failed].answer(Result.error(down));
      await vi.advanceTimersByTimeAsync(4999);
      expect(s.polls.calls).toHaveLength(failed + 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(s.polls.calls[failed + 1].args).toEqual(['1', 25]);
    }
  });

  it('starts no poll after a failed load, and one loop only after a retry and a second load', async () => {
    const s = setup();
    void s.cubit.load('advisor');
    await s.messages.calls[0].answer(Result.error(down));
    expect([s.cubit.state.failure, s.cubit.state.messages, s.polls.calls.length, s.reads]).toEqual([
      down,
      [],
      0,
      [],
    ]);
    // Both loads succeed and both call `start` on the poll, yet only one request may be open.
    await s.loaded();
    await s.loaded();
    expect(s.polls.calls).toHaveLength(1);
  });

  it('never polls on the demo backend', async () => {
    const s = setup(false);
    await s.loaded();
    await vi.advanceTimersByTimeAsync(60_000);
    expect([s.polls.calls.length, s.cubit.isPolling]).toEqual([0, false]);
  });

  it('aborts the open poll on close and on the end of the session', async () => {
    const s = setup();
    await s.loaded();
    // Resetting the scope's members plays the end of the session; the scope is handed only to the
    // long poll.
    [...s.members].forEach((m) => m.reset());
    expect([s.polls.calls[0].signal?.aborted, s.cubit.isPolling]).toEqual([true, false]);
    const t = setup();
    await t.loaded();
    await t.cubit.close();
    expect(t.polls.calls[0].signal?.aborted).toBe(true);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(t.polls.calls).toHaveLength(1);
  });

  it('sends optimistically: two pending copies with their own client ids, each replaced in place', async () => {
    const s = setup(false);
    await s.loaded();
    // The race shows that `send` had already settled: a promise still waiting on the server would
    // lose to `'pending'`. Blank text counts as done and makes no request.
    expect(await Promise.race([s.cubit.send('   '), Promise.resolve('pending')])).toBe(true);
    expect(s.sends.calls).toHaveLength(0);
    void s.cubit.send(' a ');
    void s.cubit.send('b');
    const [first, second] = s.sends.calls;
    expect(first.args).toEqual(['c_1700000000000000_0', 'advisor', 'a']);
    expect(second.args[0]).toBe('c_1700000000000000_1');
    expect(s.ids()).toEqual(['m1', '~c_1700000000000000_0', '~c_1700000000000000_1']);
    // Answered in reverse order on purpose: each copy is found by its client id, so `s1` still
    // lands before `s2`.
    await second.answer(Result.success(msg('s2', true)));
    await first.answer(Result.success(msg('s1', true)));
    expect(s.ids()).toEqual(['m1', 's1', 's2']);
  });

  it('sends a text once while it is on its way, and again once it has been answered', async () => {
    const s = setup(false);
    await s.loaded();
    const first = s.cubit.send('ممنون');
    // Texts are compared after trimming, so the padded copy counts as the one already on its way
    // and returns true without a second request.
    expect(await Promise.race([s.cubit.send(' ممنون '), Promise.resolve('pending')])).toBe(true);
    void s.cubit.send('سلام');
    expect(s.sends.calls.map((c) => c.args[2])).toEqual(['ممنون', 'سلام']);
    await s.sends.calls[0].answer(Result.error(down));
    expect(await first).toBe(false);
    // The failed send released its text when it ended, so the same words may go out again.
    void s.cubit.send('ممنون');
    expect(s.sends.calls.map((c) => c.args[2])).toEqual(['ممنون', 'سلام', 'ممنون']);
  });

  it('drops the pending copy once when the poll brought the server copy first', async () => {
    const s = setup();
    await s.loaded();
    await s.polls.calls[0].answer(Result.success(updates('1')));
    void s.cubit.send('hi');
    // The list now holds `m1`, the pending copy and `s1`. Swapping the pending copy for the send's
    // answer would show `s1` twice, so it is removed instead.
    await s.polls.calls[1].answer(Result.success(updates('2', ['advisor', msg('s1', true)])));
    await s.sends.calls[0].answer(Result.success(msg('s1', true)));
    expect(s.ids()).toEqual(['m1', 's1']);
  });

  it('reports a failed send once, without the pending copy, and says so to the caller', async () => {
    const s = setup(false);
    await s.loaded();
    const sent = s.cubit.send('hi');
    await s.sends.calls[0].answer(Result.error(down));
    expect([await sent, s.ids(), s.cubit.state.sendFailure]).toEqual([false, ['m1'], down]);
    // The pending copy is emitted before the request is answered, and that emit carries no send
    // failure, so the old one is gone at once.
    void s.cubit.send('again');
    expect(s.cubit.state.sendFailure).toBeUndefined();
  });

  it('reloads the thread once, 1400 ms after the last send of a burst, replacing the list', async () => {
    const s = setup(false);
    await s.loaded();
    void s.cubit.send('a');
    await s.sends.calls[0].answer(Result.success(msg('s1', true)));
    // The first refresh is due in 400 ms. The answer to `b` cancels it and starts a new 1400 ms,
    // so the single reload comes 2400 ms after the first answer.
    await vi.advanceTimersByTimeAsync(1000);
    void s.cubit.send('b');
    await s.sends.calls[1].answer(Result.success(msg('s2', true)));
    await vi.advanceTimersByTimeAsync(1399);
    expect(s.messages.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.messages.calls).toHaveLength(2);
    await s.messages.calls[1].answer(Result.success([msg('m1'), msg('s1'), msg('r1'), msg('s2'), msg('r2')]));
    expect(s.ids()).toEqual(['m1', 's1', 'r1', 's2', 'r2']);
  });

  it('keeps loading through a send made while the thread loads', async () => {
    const s = setup(false);
    void s.cubit.load('advisor');
    // Works before the load is answered because `load` sets the contact id first; the list change
    // keeps `isLoading` as it was.
    void s.cubit.send('early');
    expect([s.cubit.state.isLoading, s.ids()]).toEqual([true, ['~c_1700000000000000_0']]);
    await s.messages.calls[0].answer(Result.success([msg('m1')]));
    expect(s.ids()).toEqual(['m1']);
  });
});
