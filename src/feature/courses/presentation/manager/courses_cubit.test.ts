/*
 * Checks how `CoursesCubit` handles filter changes and progress reloads when answers arrive late,
 * out of order or as failures. `setup` builds the cubit on a repository that answers only when a
 * test says so, and `loaded` adds a finished first load of courses 1, 2 and 3. Requests are told
 * apart by their place in `calls`, which is the order they were started in, not answered.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '../../../../core/base/result';
import { ApiResponseFailure } from '../../../../core/failures/app_failure';
import { LearningProgressSignal } from '../../../../core/services/learning_progress/learning_progress_signal';
import { CourseListModel } from '../../data/models/course_list_model';
import type { CoursesRepository } from '../../data/repositories/courses_repository';
import { CoursesCubit } from './courses_cubit';

type Answer = Result<CourseListModel>;

const FILTERS = [
  { id: 'all', label: 'همه' },
  { id: 'reading', label: 'در حال خواندن' },
  { id: 'done', label: 'تمامشده' },
];

/**
 * Passing `[]` as the filters gives an answer that lacks them, which the cubit must not take as a
 * reason to clear its chips.
 */
const list = (ids: number[], filters = FILTERS): Answer =>
  Result.success(CourseListModel.fromJson({ items: ids.map((id) => ({ id })), filters }));
const fail = (text: string): Answer => Result.error(new ApiResponseFailure(text));
const settle = () => new Promise((done) => setTimeout(done, 0));

/** A course list whose answers are released by hand, in any order. */
function setup() {
  const calls: { state?: string; answer: (r: Answer) => Promise<void> }[] = [];
  const repository = {
    getCourses: (state?: string) =>
      new Promise<Answer>((resolve) => {
        // A promise's executor runs at once, so the entry exists as soon as the cubit asks; tests
        // read `calls[n]` right after an unawaited `load`.
        calls.push({
          state,
          answer: async (r) => {
            resolve(r);
            await settle();
          },
        });
      }),
  } as unknown as CoursesRepository;
  const signal = new LearningProgressSignal();
  const cubit = new CoursesCubit(repository, signal);
  // A function rather than a value, because each emit replaces the state object.
  const ids = () => cubit.state.courses.map((c) => c.id);
  return { cubit, calls, signal, ids };
}

/**
 * Uses up `calls[0]`, so the first request a test makes itself is `calls[1]`.
 */
async function loaded() {
  const s = setup();
  void s.cubit.load();
  await s.calls[0].answer(list([1, 2, 3]));
  return s;
}

describe('CoursesCubit filters', () => {
  it('sends "all" as no state and any other filter as the state, keeping filters an answer lacks', async () => {
    const { cubit, calls } = await loaded();
    expect(calls[0].state).toBeUndefined();
    void cubit.load({ filterId: 'done' });
    // Checked before any answer: the chip moves and the loading flag rises as soon as the filter
    // is picked.
    expect(cubit.state).toMatchObject({ isLoading: true, selectedFilterId: 'done' });
    expect(calls[1].state).toBe('done');
    await calls[1].answer(list([5], []));
    expect(cubit.state.courses.map((c) => c.id)).toEqual([5]);
    expect(cubit.state.filters.map((f) => f.id)).toEqual(['all', 'reading', 'done']);
    expect(cubit.state.selectedLabel).toBe('تمامشده');
  });

  it.each([
    ['newest first', [1, 0]],
    ['oldest first', [0, 1]],
  ])('overlapping changes, answers %s: only the chip selected last gets its courses', async (_, order) => {
    const { cubit, calls, ids } = await loaded();
    void cubit.load({ filterId: 'reading' });
    void cubit.load({ filterId: 'done' });
    const answers = [list([1, 2]), list([5])];
    // With order [1, 0], `calls[2]` ('done') answers first with course 5, then `calls[1]`
    // ('reading') with 1 and 2, which is dropped. With [0, 1] the 'reading' answer is already
    // outdated when it comes first. Both must end on course 5.
    for (const i of order) await calls[1 + i].answer(answers[i]);
    expect(ids()).toEqual([5]);
    expect(cubit.state).toMatchObject({ selectedFilterId: 'done', isLoading: false, failure: null });
  });

  it('a failed change keeps the list and goes back to its chip; the next change clears the failure', async () => {
    const { cubit, calls, ids } = await loaded();
    void cubit.load({ filterId: 'reading' });
    await calls[1].answer(list([1, 2]));
    void cubit.load({ filterId: 'done' });
    await calls[2].answer(fail('شبکه قطع است'));
    expect(ids()).toEqual([1, 2]);
    // The way back is to the last filter that loaded, 'reading', not to the initial 'all'.
    expect(cubit.state.selectedFilterId).toBe('reading');
    expect(cubit.state.failure?.message).toBe('شبکه قطع است');
    expect(cubit.state.isLoading).toBe(false);

    // With no filter given, the load takes the selected one, and it clears the failure before its
    // answer comes.
    void cubit.load();
    expect(calls[3].state).toBe('reading');
    expect(cubit.state.failure).toBeNull();
  });

  it('a failed first load records the failure with no courses, and its retry asks for everything', async () => {
    const { cubit, calls } = setup();
    void cubit.load();
    await calls[0].answer(fail('down'));
    expect(cubit.state).toMatchObject({ courses: [], selectedFilterId: 'all', isLoading: false });
    // Nothing has loaded yet, so the fallback is still 'all', which goes out as no state.
    void cubit.load();
    expect(calls[1].state).toBeUndefined();
  });
});

describe('CoursesCubit progress reload', () => {
  it('reloads the selected filter silently, replacing only the courses; a failed reload changes nothing', async () => {
    const { cubit, calls, signal, ids } = await loaded();
    void cubit.load({ filterId: 'reading' });
    await calls[1].answer(list([1, 2]));
    signal.notify();
    await settle();
    expect(calls[2].state).toBe('reading');
    expect(cubit.state.isLoading).toBe(false);
    await calls[2].answer(list([2], []));
    expect(ids()).toEqual([2]);
    expect(cubit.state.filters).toHaveLength(3);

    signal.notify();
    await settle();
    await calls[3].answer(fail('down'));
    expect(ids()).toEqual([2]);
    expect(cubit.state.failure).toBeNull();
  });

  it('skips an event during a load, and drops a reload overtaken by a filter change', async () => {
    const { cubit, calls, signal, ids } = await loaded();
    void cubit.load({ filterId: 'done' });
    // The 'done' load is still running, so the event starts no request: the two calls are the
    // first load and this one.
    signal.notify();
    await settle();
    expect(calls).toHaveLength(2);
    await calls[1].answer(list([5]));

    signal.notify();
    await settle();
    // Starting this load outdates the reload in `calls[2]`, whose courses 5 and 6 arrive last and
    // must not land under 'reading'.
    void cubit.load({ filterId: 'reading' });
    await calls[3].answer(list([1, 2]));
    await calls[2].answer(list([5, 6]));
    expect(ids()).toEqual([1, 2]);
  });

  it('stops listening once closed', async () => {
    const { cubit, calls, signal } = await loaded();
    await cubit.close();
    signal.notify();
    await settle();
    expect(calls).toHaveLength(1);
  });
});
