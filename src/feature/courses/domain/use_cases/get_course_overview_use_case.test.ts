/*
 * Runs the use case against a stub repository and checks how it joins a course with its chapters.
 * The stub gives the course without delay, and the ids listed there are the ones `getChapter` is
 * asked for. One test holds the chapter answers back to control the order in which they arrive;
 * the other answers directly and looks at the order of the result and at a course with no
 * chapters.
 */
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../../../core/base/result';
import { ApiResponseFailure } from '../../../../core/failures/app_failure';
import { ChapterModel } from '../../data/models/chapter_model';
import { CourseDetailModel } from '../../data/models/course_detail_model';
import type { CoursesRepository } from '../../data/repositories/courses_repository';
import { GetCourseOverviewUseCase } from './get_course_overview_use_case';

const course = (chapterIds: number[]) =>
  Result.success(CourseDetailModel.fromJson({ id: 1, chapters: chapterIds.map((id) => ({ id })) }));
const chapter = (id: number) => Result.success(ChapterModel.fromJson({ id, title: `c${id}` }));
const failed = (text: string) => Result.error<ChapterModel>(new ApiResponseFailure(text));

describe('GetCourseOverviewUseCase', () => {
  it('asks for every chapter at once and fails with the first failure in chapter order', async () => {
    // Each chapter promise stays pending until its entry here is called, which lets the test
    // choose the order of the answers.
    const releases: (() => void)[] = [];
    const answers = new Map([
      [1, chapter(1)],
      [2, failed('second')],
      [3, failed('third')],
    ]);
    const getChapter = vi.fn(
      (id: number) =>
        new Promise<Result<ChapterModel>>((resolve) => releases.push(() => resolve(answers.get(id)!))),
    );
    // Only these two methods are stubbed, so the cast has to go through `unknown`.
    const repository = {
      getCourse: async () => course([1, 2, 3]),
      getChapter,
    } as unknown as CoursesRepository;
    // Not awaited yet, because the promise cannot settle until the chapters are released further
    // down.
    const pending = new GetCourseOverviewUseCase(repository).call(1);
    // All three requests must arrive while none is answered. Asking for one chapter at a time
    // would stop at a single call and fail here.
    await vi.waitFor(() => expect(getChapter).toHaveBeenCalledTimes(3));
    // The third answers first; the second's failure still wins.
    releases.reverse().forEach((release) => release());
    const result = await pending;
    // On a success the left side is false, which is not the expected text, so the check fails then
    // too.
    expect(result.kind === 'error' && result.failure.message).toBe('second');
  });

  it('keeps the chapters in the course order, and asks for none when the course has none', async () => {
    const getChapter = vi.fn(async (id: number) => chapter(id));
    const call = (ids: number[]) =>
      new GetCourseOverviewUseCase({
        getCourse: async () => course(ids),
        getChapter,
      } as unknown as CoursesRepository).call(1);
    // Listing 2 before 1 shows that the order comes from the course, not from sorting the ids.
    const two = (await call([2, 1])).requireData();
    expect(two.chapters.map((c) => c.title)).toEqual(['c2', 'c1']);
    // Drops the two calls recorded above, which would otherwise fail the last check.
    getChapter.mockClear();
    const none = (await call([])).requireData();
    expect(none.chapters).toEqual([]);
    expect(none.focus).toBeUndefined();
    expect(getChapter).not.toHaveBeenCalled();
  });
});
