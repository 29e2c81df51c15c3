/*
 * Drives the search cubit with fake timers and a repository whose answers the test releases by
 * hand. That separates the two things under test: when a request leaves after typing, and which
 * answer may change the state when several are under way. Requests are recorded in the order sent,
 * so an index into them picks which one to answer, in whatever order a case needs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../../../core/base/result';
import { ApiResponseFailure } from '../../../../core/failures/app_failure';
import { SearchHitModel } from '../../data/models/search_hit_model';
import { SearchResultModel } from '../../data/models/search_result_model';
import type { SearchRepository } from '../../data/repositories/search_repository';
import { SEARCH_DEBOUNCE_MS, SearchCubit } from './search_cubit';

type Answer = Result<SearchResultModel>;
/**
 * Builds a successful answer with one course hit per title; the ids are just the positions.
 */
const hits = (...titles: string[]): Answer =>
  Result.success(
    new SearchResultModel(titles.map((t, i) => new SearchHitModel('course', i, t, 'درس', undefined))),
  );

function setup() {
  const calls: { query: string; answer: (r: Answer) => Promise<void> }[] = [];
  const repository = {
    search: (query: string) =>
      new Promise<Answer>((resolve) =>
        calls.push({
          query,
          // Resolving only queues the cubit's continuation. Advancing by 0 ms lets it run, so an
          // assertion after the await sees the applied state.
          answer: async (r) => {
            resolve(r);
            await vi.advanceTimersByTimeAsync(0);
          },
        }),
      ),
  } as unknown as SearchRepository;
  const cubit = new SearchCubit(repository);
  const titles = () => cubit.state.hits.map((h) => h.title);
  return { cubit, calls, titles };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SearchCubit debounce', () => {
  it.each(['ر', '   ', ' ر '])('%j sends nothing and shows no hits', async (text) => {
    const { cubit, calls } = setup();
    cubit.queryChanged(text);
    // Twice the debounce, so a timer started by mistake would have fired by now.
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS * 2);
    expect(calls).toHaveLength(0);
    expect(cubit.state).toEqual({ query: text.trim(), hits: [], loading: false });
  });

  it('searches the trimmed text once the typing has paused for 300 ms', async () => {
    const { cubit, calls } = setup();
    cubit.queryChanged('  ab ');
    expect(cubit.state).toEqual({ query: 'ab', hits: [], loading: true });
    // At 299 ms nothing has gone out; the one further millisecond sends the request.
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 1);
    expect(calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.map((c) => c.query)).toEqual(['ab']);
  });

  it('sends only the last of keystrokes less than 300 ms apart', async () => {
    const { cubit, calls } = setup();
    cubit.queryChanged('ab');
    // The timer for 'ab' has 100 ms left when 'abc' replaces it. The full 300 ms then start again,
    // so the only request leaves at 500 ms.
    await vi.advanceTimersByTimeAsync(200);
    cubit.queryChanged('abc');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(calls.map((c) => c.query)).toEqual(['abc']);
  });

  it('keeps the old hits while the next search runs, then shows its own', async () => {
    const { cubit, calls, titles } = setup();
    cubit.queryChanged('ری');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    await calls[0].answer(hits('ریاضی'));
    cubit.queryChanged('ریا');
    expect(cubit.state.loading).toBe(true);
    // Loading again must not blank the list: the old title stays through the debounce and the
    // request.
    expect(titles()).toEqual(['ریاضی']);
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    await calls[1].answer(hits('ریاضی ششم'));
    expect(cubit.state).toMatchObject({ query: 'ریا', loading: false });
    expect(titles()).toEqual(['ریاضی ششم']);
  });

  it.each<[string, Answer]>([
    ['hits', hits('old')],
    ['a failure', Result.error(new ApiResponseFailure('old failed'))],
  ])('a late answer of an older query (%s) never replaces the newer one', async (_, late) => {
    const { cubit, calls, titles } = setup();
    cubit.queryChanged('ab');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    cubit.queryChanged('abc');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    // The answers arrive in reverse. The first request carries number 1 while the cubit has sent
    // 2, so its hits or its failure are dropped.
    await calls[1].answer(hits('new'));
    await calls[0].answer(late);
    expect(titles()).toEqual(['new']);
    expect(cubit.state.failure).toBeUndefined();
  });

  it('drops an answer for a query typed again meanwhile when a newer request went out', async () => {
    const { cubit, calls, titles } = setup();
    // Each text waits out the debounce, so three requests leave and the state's query ends as 'ab'
    // again. Comparing queries alone would accept the first answer; its number, 1 against 3,
    // rejects it.
    for (const text of ['ab', 'abc', 'ab']) {
      cubit.queryChanged(text);
      await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    }
    await calls[0].answer(hits('first ab'));
    expect(cubit.state.loading).toBe(true);
    await calls[2].answer(hits('second ab'));
    await calls[1].answer(hits('abc'));
    expect(titles()).toEqual(['second ab']);
  });

  it('a failure empties the list; clear and close cancel a pending search', async () => {
    const { cubit, calls } = setup();
    cubit.queryChanged('ab');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    await calls[0].answer(Result.error(new ApiResponseFailure('down')));
    expect(cubit.state).toMatchObject({ hits: [], loading: false, failure: { message: 'down' } });

    // The timer for 'abc' is cancelled by clear and the one for 'abcd' by close, so the count
    // stays at the single request sent for 'ab'.
    cubit.queryChanged('abc');
    cubit.clear();
    expect(cubit.state).toEqual({ query: '', hits: [], loading: false });
    cubit.queryChanged('abcd');
    await cubit.close();
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS * 2);
    expect(calls).toHaveLength(1);
  });
});
