/*
 * Drives a `CourseOverviewCubit` against a use case whose answers the tests release by hand,
 * together with a real progress signal. `setup` records every use-case call with its own resolver,
 * so `calls[n]` is the nth request started and a test can answer them in any order. The checks
 * then read the cubit's state for the course drawn, or for the kind of state when there is none.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '../../../../core/base/result';
import { ApiResponseFailure } from '../../../../core/failures/app_failure';
import { LearningProgressSignal } from '../../../../core/services/learning_progress/learning_progress_signal';
import { CourseDetailModel } from '../../data/models/course_detail_model';
import { CourseOverview } from '../../data/models/course_overview';
import type { GetCourseOverviewUseCase } from '../../domain/use_cases/get_course_overview_use_case';
import { CourseOverviewCubit } from './course_overview_cubit';

type Answer = Result<CourseOverview>;
/**
 * A zero-delay timer fires only after the pending promise callbacks, so the cubit has taken in an
 * answer or event by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const overview = (id: number): Answer =>
  Result.success(new CourseOverview(CourseDetailModel.fromJson({ id }), []));

function setup() {
  const calls: { courseId: number; answer: (r: Answer) => Promise<void> }[] = [];
  const useCase = {
    call: (courseId: number) =>
      new Promise<Answer>((resolve) =>
        calls.push({
          courseId,
          // Settling here means that awaiting `answer` is enough before checking the state.
          answer: async (r) => {
            resolve(r);
            await settle();
          },
        }),
      ),
  } as unknown as GetCourseOverviewUseCase;
  const signal = new LearningProgressSignal();
  return { cubit: new CourseOverviewCubit(useCase, signal), calls, signal };
}

const courseOf = (cubit: CourseOverviewCubit) =>
  cubit.state.kind === 'success' ? cubit.state.data.course.course.id : cubit.state.kind;

describe('CourseOverviewCubit', () => {
  it('ignores progress before the first load, then refreshes the course in place on every event', async () => {
    const { cubit, calls, signal } = setup();
    signal.notify();
    await settle();
    expect(calls).toHaveLength(0);

    // Not awaited: the load can't finish until its answer is released below.
    void cubit.load(7);
    expect(cubit.state.kind).toBe('loading');
    await calls[0].answer(overview(7));
    signal.notify();
    await settle();
    expect(calls[1].courseId).toBe(7);
    // No loading state: the path stays while it refreshes.
    expect(courseOf(cubit)).toBe(7);
    await calls[1].answer(Result.error(new ApiResponseFailure('down')));
    expect(cubit.state.kind).toBe('failure');
  });

  it('of overlapping refreshes only the latest one is drawn', async () => {
    const { cubit, calls } = setup();
    void cubit.load(1);
    await calls[0].answer(overview(1));
    void cubit.refresh(1);
    void cubit.refresh(1);
    // The second refresh is `calls[2]` and answers first with course 3; the older one's course 2
    // then arrives last and must be dropped.
    await calls[2].answer(overview(3));
    await calls[1].answer(overview(2));
    expect(courseOf(cubit)).toBe(3);
  });

  it('emits nothing once closed', async () => {
    const { cubit, calls, signal } = setup();
    void cubit.load(1);
    // Closing with the load still pending covers both ways in: the late answer must leave the
    // state at `loading`, and the signal must start no second call.
    await cubit.close();
    await calls[0].answer(overview(1));
    signal.notify();
    await settle();
    expect(cubit.state.kind).toBe('loading');
    expect(calls).toHaveLength(1);
  });
});
