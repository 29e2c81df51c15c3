/*
 * Tests RecordCubit through a small subclass holding a number, with one view field, `shown`,
 * beside the record. Loads replace the number, actions add to it and tell an outcome, and
 * subscribers log the states in between. Promises resolved by hand keep a load or an action
 * pending while another is begun, which is how the overlap cases fix the order of answers. The
 * rest covers failed reloads, refused actions, outcomes and view fields.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponseFailure } from '../failures/app_failure';
import { RecordCubit, type RecordOutcome } from './record_cubit';
import { Result } from './result';

const failure = new ApiResponseFailure('خطا');

/** A promise settled from outside, so a test decides the order answers arrive in. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Offers the base class's loading, acting and view changes as plain calls for the tests.
 */
class Counter extends RecordCubit<number, string, { shown: string }> {
  constructor(options?: { byName?: boolean }) {
    super({ shown: 'all' }, options);
  }
  load = (request: () => Promise<Result<number>>, view?: (n: number, first: boolean) => { shown?: string }) =>
    this.loadRecord(request, view);
  /**
   * An action that sends first and then either tells the failure, leaving the number alone, or
   * adds the answer to it and tells the amount as text.
   */
  add = (name: string, send: () => Promise<Result<number>>) =>
    this.act(name, async () => {
      const result = await send();
      if (result.kind === 'error') this.tell({ kind: 'failed', failure: result.failure });
      else {
        // Works from the number held when the answer arrives, not the one held when the action was
        // sent.
        this.change((n) => n + result.data);
        this.tell({ kind: 'done', value: `+${result.data}` });
      }
    });
  pick = (shown: string) => this.show({ shown });
}

describe('RecordCubit', () => {
  it('loads through the loading state only while nothing is shown, and keeps data on a failed reload', async () => {
    const c = new Counter();
    const seen: string[] = [];
    c.subscribe(() => seen.push(c.state.record.kind));
    await c.load(async () => Result.success(1));
    await c.load(async () => Result.error(failure));
    // Two loads give three states: the reload adds no second 'loading', and its failure arrives as
    // another 'success' that still holds the 1.
    expect(seen).toEqual(['loading', 'success', 'success']);
    expect(c.state.record).toEqual({ kind: 'success', data: 1, refreshFailure: failure });
    await c.load(async () => Result.success(2));
    // The next good answer also clears the refreshFailure left by the failed reload.
    expect(c.state.record).toEqual({ kind: 'success', data: 2 });

    const fresh = new Counter();
    // With no data to keep, the same failure becomes the record's state itself.
    await fresh.load(async () => Result.error(failure));
    expect(fresh.state.record).toEqual({ kind: 'failure', failure });
  });

  it('takes only the latest answer when loads overlap', async () => {
    const c = new Counter();
    const first = deferred<Result<number>>();
    const second = deferred<Result<number>>();
    const a = c.load(() => first.promise);
    const b = c.load(() => second.promise);
    // The later load answers first and is awaited, so the earlier answer is sure to come last. It
    // must then give undefined and leave the 2 in place.
    second.resolve(Result.success(2));
    await b;
    first.resolve(Result.success(1));
    expect(await a).toBeUndefined();
    expect(c.data).toBe(2);
  });

  it('refuses an action while one runs, and keeps it running through a reload', async () => {
    const c = new Counter();
    await c.load(async () => Result.success(10));
    const answer = deferred<Result<number>>();
    let sent = 0;
    const send = () => {
      sent++;
      return answer.promise;
    };
    const running = c.add('plus', send);
    // A refused action gives undefined and never calls `send`, which is why `sent` ends at 1.
    expect(await c.add('plus', send)).toBeUndefined();
    expect(await c.add('other', send)).toBeUndefined();
    // Replaces the record, 10 by 20, while the action is pending. The action stays listed as
    // running, and its 5 then makes 25, where the old record would have made 15.
    await c.load(async () => Result.success(20));
    expect(c.state.running).toEqual(['plus']);
    expect(c.isRunning('plus')).toBe(true);
    answer.resolve(Result.success(5));
    await running;
    expect(sent).toBe(1);
    // Applied to the record held now, which the reload replaced.
    expect(c.data).toBe(25);
    expect(c.state.running).toEqual([]);
  });

  it('by name, refuses only a second action of the same name', async () => {
    const c = new Counter({ byName: true });
    const slow = deferred<Result<number>>();
    const a = c.add('a', () => slow.promise);
    // Runs to its end while 'a' is held, so 'a' is the one name left in `running` below.
    await c.add('b', async () => Result.success(1));
    expect(await c.add('a', async () => Result.success(1))).toBeUndefined();
    expect(c.state.running).toEqual(['a']);
    slow.resolve(Result.success(1));
    await a;
  });

  it('tells each outcome once to the listeners of the moment, and none once closed', async () => {
    const c = new Counter();
    await c.load(async () => Result.success(0));
    const heard: RecordOutcome<string>[] = [];
    const stop = c.onOutcome((o) => heard.push(o));
    await c.add('plus', async () => Result.success(3));
    await c.add('plus', async () => Result.error(failure));
    stop();
    // Sent after `stop`, so it changes the number but is not among the outcomes heard.
    await c.add('plus', async () => Result.success(1));
    expect(heard).toEqual([
      { kind: 'done', value: '+3' },
      { kind: 'failed', failure },
    ]);
    // The outcome is no part of the state: later states carry nothing to act on again.
    expect(Object.keys(c.state).sort()).toEqual(['record', 'running', 'shown']);
    // Listens again, so that silence after the close is due to the closing and not to a missing
    // listener.
    c.onOutcome((o) => heard.push(o));
    await c.close();
    expect(await c.add('plus', async () => Result.success(1))).toBeUndefined();
    expect(heard).toHaveLength(2);
  });

  it('changes view fields in the same state as the data, knowing whether it is the first shown', async () => {
    const c = new Counter();
    const seen: string[] = [];
    c.subscribe(() => seen.push(`${c.state.record.kind} ${c.state.shown}`));
    // `first` is true when the answer is the first data shown. The failed reload does not run this
    // function, so '1 first' appears twice, and the third load gives '2 again'.
    const view = (n: number, first: boolean) => ({ shown: `${n} ${first ? 'first' : 'again'}` });
    await c.load(async () => Result.success(1), view);
    await c.load(async () => Result.error(failure), view);
    await c.load(async () => Result.success(2), view);
    expect(seen).toEqual(['loading all', 'success 1 first', 'success 1 first', 'success 2 again']);
  });

  it('keeps its view fields through loads and actions', async () => {
    const c = new Counter();
    // Set before any load, so the check covers the loading state, the answer and an action in
    // turn.
    c.pick('mine');
    await c.load(async () => Result.success(1));
    await c.add('plus', async () => Result.success(1));
    expect(c.state.shown).toBe('mine');
  });
});
