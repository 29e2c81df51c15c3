/*
 * Drives the request holder with answers the tests release by hand, so each case decides when and
 * in what order its requests settle. A case brings a new holder to a known state, starts requests,
 * settles them through `calls`, then compares the emitted states with what the callers were given.
 * The index in `calls` is the order of asking, so a setup that loads first has already used index
 * 0.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponseFailure } from '../failures/app_failure';
import type { LoadState } from './load_state';
import { RequestCubit } from './request_cubit';
import { Result } from './result';

/** A holder whose requests the test answers by hand, in any order. */
class Probe extends RequestCubit<string> {
  readonly calls: ((r: Result<string>) => void)[] = [];
  /**
   * A promise runs its executor at once, so the resolver is in `calls` as soon as the request
   * starts, before anything is awaited.
   */
  private readonly ask = () => new Promise<Result<string>>((resolve) => this.calls.push(resolve));
  load = () => this.run(this.ask);
  settle = () => this.run(this.ask, { silent: true });
  refresh = () => this.silentRefresh(this.ask);
  reset = () => this.restart();
}

const down = new ApiResponseFailure('down');
const again = new ApiResponseFailure('again');
const ok = (data: string) => Result.success(data);
/**
 * A timeout runs after the queued promise continuations, so an answer given before it has reached
 * the state by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

async function showing(state: 'nothing' | 'data' | 'failure') {
  const cubit = new Probe();
  if (state !== 'nothing') {
    void cubit.load();
    cubit.calls[0](state === 'data' ? ok('shown') : Result.error(down));
    await flush();
  }
  // Subscribed after the setup, so `seen` holds just the states the case itself causes.
  const seen: LoadState<string>[] = [];
  cubit.subscribe(() => seen.push(cubit.state));
  return { cubit, seen };
}

describe('RequestCubit', () => {
  it.each<[string, 'nothing' | 'data' | 'failure', Result<string>, LoadState<string>]>([
    [
      'a failure over data keeps it and marks it',
      'data',
      Result.error(down),
      { kind: 'success', data: 'shown', refreshFailure: down },
    ],
    [
      'a failure with nothing shown is the state',
      'nothing',
      Result.error(down),
      { kind: 'failure', failure: down },
    ],
    [
      'a failure over a failure is the new one',
      'failure',
      Result.error(again),
      { kind: 'failure', failure: again },
    ],
    ['an answer replaces the data', 'data', ok('new'), { kind: 'success', data: 'new' }],
  ])('silent refresh: %s, with no loading state', async (_, before, answer, after) => {
    const { cubit, seen } = await showing(before);
    const refreshed = cubit.refresh();
    // Checked while the request is still open: a loading state is emitted before the first await,
    // so it would be here already.
    expect(seen).toEqual([]);
    cubit.calls.at(-1)!(answer);
    expect(await refreshed).toBe(answer);
    expect(seen).toEqual([after]);
  });

  it('an answer after a failed refresh clears the mark', async () => {
    const { cubit } = await showing('data');
    void cubit.refresh();
    cubit.calls[1](Result.error(down));
    await flush();
    void cubit.refresh();
    cubit.calls[2](ok('back'));
    await flush();
    // A success builds its state from the data alone, so the earlier `refreshFailure` is not
    // carried over.
    expect(cubit.state).toEqual({ kind: 'success', data: 'back' });
  });

  it.each([
    ['newest first', [1, 0]],
    ['oldest first', [0, 1]],
  ])('of overlapping requests only the latest applies, answers arriving %s', async (_, order) => {
    const { cubit } = await showing('nothing');
    const pending = [cubit.load(), cubit.refresh()];
    for (const i of order) cubit.calls[i](ok(`answer ${i}`));
    // The load asked first (index 0) and was overtaken by the refresh (index 1) before either
    // answer, so it gives undefined in both orders.
    expect(await Promise.all(pending)).toEqual([undefined, ok('answer 1')]);
    expect(cubit.state).toEqual({ kind: 'success', data: 'answer 1' });
  });

  it('a silent run goes without the loading state but lets a failure replace the data', async () => {
    const { cubit, seen } = await showing('data');
    void cubit.settle();
    cubit.calls[1](Result.error(down));
    await flush();
    expect(seen).toEqual([{ kind: 'failure', failure: down }]);
  });

  it('drops what is in flight on restart, and asks and emits nothing once closed', async () => {
    const { cubit, seen } = await showing('data');
    const dropped = cubit.refresh();
    cubit.reset();
    cubit.calls[1](ok('late'));
    expect(await dropped).toBeUndefined();
    expect(cubit.state).toEqual({ kind: 'initial' });

    const cut = cubit.load();
    await cubit.close();
    cubit.calls[2](ok('late'));
    expect(await cut).toBeUndefined();
    // Three calls are the setup's load, the dropped refresh and the cut load; the two made after
    // closing return before they ask.
    expect([await cubit.load(), await cubit.refresh(), cubit.calls.length]).toEqual([
      undefined,
      undefined,
      3,
    ]);
    // The restart gives 'initial' and the next load 'loading'; neither late answer adds a state.
    expect(seen.map((s) => s.kind)).toEqual(['initial', 'loading']);
  });
});
