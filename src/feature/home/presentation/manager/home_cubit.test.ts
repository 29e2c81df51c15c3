/*
 * Drives the cubit with a repository whose answers are held back until a test releases them, so
 * the order of arrival is under control. Requests are recorded in the order they start, and a test
 * answers one by its index. Emitted state kinds are collected in a list, which shows whether the
 * page would have blanked. Tests about silent fetches start from a dashboard already on screen,
 * where request 0 is used up and the next one is `calls[1]`.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '../../../../core/base/result';
import { ConnectionFailure } from '../../../../core/failures/app_failure';
import { LearningProgressSignal } from '../../../../core/services/learning_progress/learning_progress_signal';
import { HomeModel } from '../../data/models/home_model';
import type { HomeRepository } from '../../data/repositories/home_repository';
import { HomeCubit } from './home_cubit';

type Answer = Result<HomeModel>;

const dashboard = (title: string): Answer => Result.success(HomeModel.fromJson({ greeting: { title } }));
const offline: Answer = Result.error(ConnectionFailure.instance);
/**
 * A zero timeout fires after the promise callbacks already queued, so the cubit has dealt with an
 * answer or a signal by the time this resolves.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/** A home whose answers are released by hand, in any order. */
function setup() {
  const calls: { layout: string; surface: string; answer: (r: Answer) => Promise<void> }[] = [];
  const repository = {
    getHome: (layout: string, surface: string) =>
      new Promise<Answer>((resolve) => {
        calls.push({
          layout,
          surface,
          // Waits after resolving, so a test can check the state straight after `await answer(…)`.
          answer: async (r) => {
            resolve(r);
            await settle();
          },
        });
      }),
  } as unknown as HomeRepository;
  const signal = new LearningProgressSignal();
  const cubit = new HomeCubit(repository, signal);
  const kinds: string[] = [];
  cubit.subscribe(() => kinds.push(cubit.state.kind));
  const title = () => (cubit.state.kind === 'success' ? cubit.state.data.greetingTitle : cubit.state.kind);
  return { cubit, calls, signal, kinds, title };
}

/**
 * Empties the recorded kinds at the end, so a test sees only what is emitted after the first
 * dashboard.
 */
async function shown() {
  const s = setup();
  void s.cubit.load('books', 'mobile');
  await s.calls[0].answer(dashboard('first'));
  s.kinds.length = 0;
  return s;
}

describe('HomeCubit', () => {
  it('loads through the loading state once, asking for the layout and surface given', async () => {
    const { cubit, calls, kinds, title } = setup();
    void cubit.load('voyage', 'desktop');
    // The second load sends its own request but emits no second "loading", because
    // `HomeState.equals` treats two loading states as one.
    void cubit.load('voyage', 'desktop');
    expect(calls.map((c) => [c.layout, c.surface])).toEqual([
      ['voyage', 'desktop'],
      ['voyage', 'desktop'],
    ]);
    // Request 0 stays unanswered; the newer one alone is enough to leave the loading state.
    await calls[1].answer(dashboard('a'));
    expect(kinds).toEqual(['loading', 'success']);
    expect(title()).toBe('a');
  });

  it('refreshes on a progress signal without blanking, with what was asked last, and replaces the data', async () => {
    const { signal, calls, kinds, title, cubit } = await shown();
    const before = cubit.state;
    signal.notify();
    await settle();
    // Compared by identity: while the silent fetch is under way the very same state object stays
    // in place.
    expect(cubit.state).toBe(before);
    expect(calls[1]).toMatchObject({ layout: 'books', surface: 'mobile' });
    await calls[1].answer(dashboard('second'));
    expect(kinds).toEqual(['success']);
    expect(title()).toBe('second');
  });

  it('keeps the dashboard when a silent fetch fails, and gives the pull its failure', async () => {
    const { cubit, calls, kinds, title } = await shown();
    const pulled = cubit.reload();
    await calls[1].answer(offline);
    // The failure reaches the caller through the returned result only; the checks below show that
    // no state was emitted and the first dashboard stays.
    expect((await pulled)?.kind).toBe('error');
    expect(kinds).toEqual([]);
    expect(title()).toBe('first');
  });

  it('shows a failure when nothing is on screen, and a later signal can still bring the dashboard', async () => {
    const { cubit, calls, signal, title } = setup();
    void cubit.load('cards', 'mobile');
    await calls[0].answer(offline);
    expect(cubit.state.kind).toBe('failure');
    signal.notify();
    await settle();
    await calls[1].answer(dashboard('back'));
    expect(title()).toBe('back');
  });

  it.each([
    ['newest first', [1, 0]],
    ['oldest first', [0, 1]],
  ])('answers arriving %s: only the fetch started last applies', async (_name, order) => {
    const { cubit, calls, title } = await shown();
    void cubit.load('cards', 'desktop', { silent: true });
    void cubit.load('voyage', 'desktop', { silent: true });
    const answers = [dashboard('cards'), dashboard('voyage')];
    // The offset skips the request used by `shown`. With order [1, 0], `calls[2]` (voyage) is
    // answered first and applies, then `calls[1]` (cards) arrives late and is dropped; with [0, 1]
    // the cards answer is already outdated when it comes.
    for (const i of order) await calls[1 + i].answer(answers[i]);
    expect(title()).toBe('voyage');
  });

  it('asks nothing and changes nothing after close', async () => {
    const { cubit, calls, signal } = await shown();
    const pending = cubit.reload();
    await cubit.close();
    signal.notify();
    await settle();
    await calls[1].answer(dashboard('late'));
    expect(await pending).toBeUndefined();
    // The two are the first load and the reload begun before closing; the signal sent after
    // closing adds none.
    expect(calls).toHaveLength(2);
    expect(cubit.state.kind).toBe('success');
  });
});
