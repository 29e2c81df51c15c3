// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../../../core/base/result';
import { ConnectionFailure } from '../../../../core/failures/app_failure';
import { LessonProgressModel } from '../../data/models/lesson_progress_model';
import { LessonProgressParamModel } from '../../data/models/lesson_progress_param_model';
import type { LessonRepository } from '../../data/repositories/lesson_repository';
import { LessonProgressCubit } from './lesson_progress_cubit';

const done = new LessonProgressModel(true, 10, {}, undefined, []);
/**
 * The cubit recognises its waiting completion by object identity, so the tests pass this one
 * instance throughout.
 */
const completion = LessonProgressParamModel.at(104, 860, true);

/** A repository whose answers fail until `healed` is set. */
function flaky() {
  // The flag is read on each call, so a test can let a later retry succeed by flipping it in
  // between.
  const state = { healed: false };
  const saveProgress = vi.fn(async (_report: LessonProgressParamModel) =>
    state.healed ? Result.success(done) : Result.error<LessonProgressModel>(ConnectionFailure.instance),
  );
  // `saveProgress` is the one repository method the cubit calls, so the cast stub needs nothing
  // else.
  return { state, saveProgress, repository: { saveProgress } as unknown as LessonRepository };
}

/** Lets the pending answer settle. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('LessonProgressCubit', () => {
  it('tries a failed completion of the player again, waiting longer each time, until one is accepted', async () => {
    const { state, saveProgress, repository } = flaky();
    const cubit = new LessonProgressCubit(repository);
    await cubit.save(completion);
    expect(saveProgress).toHaveBeenCalledTimes(1);
    // The first wait is 2000 ms: nothing may happen at 1999, and the next millisecond brings the
    // second call.
    await vi.advanceTimersByTimeAsync(1999);
    expect(saveProgress).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(saveProgress).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(5000);
    expect(saveProgress).toHaveBeenCalledTimes(3);
    state.healed = true;
    // After waits of 2000 and 5000 ms the third is 15000, and this fourth call is the first to be
    // accepted.
    await vi.advanceTimersByTimeAsync(15000);
    expect(saveProgress).toHaveBeenCalledTimes(4);
    expect(cubit.state).toMatchObject({ kind: 'success', data: done, origin: 'player' });
    // Ten minutes is far beyond the longest wait of 60 seconds, so a timer left running would show
    // as a fifth call.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(saveProgress).toHaveBeenCalledTimes(4);
    expect(saveProgress.mock.calls.every(([report]) => report === completion)).toBe(true);
  });

  it('tries at once when the browser comes back online', async () => {
    const { state, saveProgress, repository } = flaky();
    const cubit = new LessonProgressCubit(repository);
    await cubit.save(completion);
    state.healed = true;
    window.dispatchEvent(new Event('online'));
    // No time passes here, so the second call comes from the event and not from the 2000 ms timer.
    await settle();
    expect(saveProgress).toHaveBeenCalledTimes(2);
    expect(cubit.hasPendingCompletion).toBe(false);
  });

  // A report is held for retrying only when it is completed and comes from the player; each row
  // here misses one of the two conditions.
  it.each([
    ['an ordinary report', LessonProgressParamModel.at(104, 30, false), 'player'],
    ['a mark by hand, whose failure the page shows', completion, 'mark'],
  ] as const)('does not try %s again', async (_, report, origin) => {
    const { saveProgress, repository } = flaky();
    const cubit = new LessonProgressCubit(repository);
    await cubit.save(report, origin);
    await vi.advanceTimersByTimeAsync(600_000);
    expect(saveProgress).toHaveBeenCalledTimes(1);
    expect(cubit.state).toMatchObject({ kind: 'failure', origin });
  });

  // Closing is not awaited: `close` drops the completion and its timer before its first `await`,
  // so both rows take effect at once.
  it.each([
    ['the student decides by hand', (c: LessonProgressCubit) => c.dropPendingCompletion()],
    ['the page closes', (c: LessonProgressCubit) => void c.close()],
  ])('gives the waiting completion up when %s', async (_, end) => {
    const { saveProgress, repository } = flaky();
    const cubit = new LessonProgressCubit(repository);
    await cubit.save(completion);
    end(cubit);
    await vi.advanceTimersByTimeAsync(600_000);
    expect(saveProgress).toHaveBeenCalledTimes(1);
    // The timer itself must be gone, not merely fire and find nothing to send.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('follows the answer that arrives last, so a slow completion is not lost behind a quick report', async () => {
    // Assigned when the first `saveProgress` call runs, which happens synchronously inside
    // `cubit.save`, so it is set before it is used.
    let release!: (r: Result<LessonProgressModel>) => void;
    const saveProgress = vi
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)))
      .mockImplementationOnce(async () =>
        Result.success(new LessonProgressModel(false, 0, {}, undefined, [])),
      );
    const cubit = new LessonProgressCubit({ saveProgress } as unknown as LessonRepository);
    const seen: string[] = [];
    cubit.subscribe(() =>
      seen.push(
        `${cubit.state.kind}${cubit.state.kind === 'success' ? `:${cubit.state.data.completed}` : ''}`,
      ),
    );
    // Left pending on purpose: the quick report must be answered while this completion is still
    // under way.
    const slow = cubit.save(completion);
    await cubit.save(LessonProgressParamModel.at(104, 865, false));
    release(Result.success(done));
    await slow;
    // Both reports emit `loading` first; the quick one then settles as not completed, and the late
    // completion replaces it.
    expect(seen).toEqual(['loading', 'loading', 'success:false', 'success:true']);
  });
});
