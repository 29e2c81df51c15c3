/*
 * Drives PracticeAnswerCubit against a fake repository whose promises stay open until the test
 * releases them, so the order in which answers settle is chosen by hand. The first test keeps to
 * one exercise and shows that a second answer is refused until the first settles. The second
 * overlaps two exercises, settles them in reverse order and reads the emitted states.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '../../../../core/base/result';
import { ApiResponseFailure } from '../../../../core/failures/app_failure';
import { PracticeAnswerParamModel } from '../../data/models/practice_answer_param_model';
import { PracticeAnswerResultModel } from '../../data/models/practice_answer_result_model';
import type { LessonRepository } from '../../data/repositories/lesson_repository';
import { PracticeAnswerCubit } from './practice_answer_cubit';

type Answer = Result<PracticeAnswerResultModel>;

/** A repository whose answers wait until the test releases them. */
function pending() {
  // Holds the calls in the order sent; calling release on an entry settles the promise that very
  // call is waiting for.
  const sent: { param: PracticeAnswerParamModel; release: (a: Answer) => void }[] = [];
  const repository = {
    answerPractice: (param: PracticeAnswerParamModel) =>
      new Promise<Answer>((release) => sent.push({ param, release })),
  } as unknown as LessonRepository;
  return { cubit: new PracticeAnswerCubit(repository), sent };
}

const graded = (id: number, correct: boolean) =>
  Result.success(new PracticeAnswerResultModel(id, correct, correct ? 2 : 0, undefined));
const option = (id: number, optionId: string) => new PracticeAnswerParamModel(id, optionId);

describe('PracticeAnswerCubit', () => {
  it('sends one answer per exercise at a time: a second tap while the first is on its way is dropped', async () => {
    const { cubit, sent } = pending();
    const first = cubit.answer(option(501, 'c'));
    // Both calls run synchronously up to their first await, so exercise 501 is already in the
    // answering set when this one checks it, and it resolves to undefined without reaching the
    // repository.
    const second = cubit.answer(option(501, 'd'));
    expect(await second).toBeUndefined();
    expect(sent.map((s) => s.param.optionId)).toEqual(['c']);
    expect(cubit.isAnswering(501)).toBe(true);

    sent[0]!.release(graded(501, true));
    expect((await first)?.kind).toBe('success');
    expect(cubit.isAnswering(501)).toBe(false);
    // Settled: the next tap is a new answer, as the options stay tappable.
    void cubit.answer(option(501, 'a'));
    expect(sent.map((s) => s.param.optionId)).toEqual(['c', 'a']);
  });

  it('lets answers to different exercises travel together, and frees an exercise after a failure', async () => {
    const { cubit, sent } = pending();
    const states: string[] = [];
    cubit.subscribe(() => states.push(cubit.state.kind));
    const choice = cubit.answer(option(501, 'c'));
    const essay = cubit.answer(new PracticeAnswerParamModel(502, undefined, 'چون…'));
    expect(sent.map((s) => s.param.exerciseId)).toEqual([501, 502]);

    sent[1]!.release(Result.error(new ApiResponseFailure('نشد')));
    await essay;
    expect(cubit.isAnswering(502)).toBe(false);
    expect(cubit.isAnswering(501)).toBe(true);
    sent[0]!.release(graded(501, false));
    await choice;
    // Both requests emit loading at once, then 502 fails before 501 settles. The wrong answer to
    // 501 still ends in success, because the request itself succeeded.
    expect(states).toEqual(['loading', 'loading', 'failure', 'success']);
    void cubit.answer(new PracticeAnswerParamModel(502, undefined, 'دوباره'));
    // The failure removed 502 from the answering set too, so its retry is the third call sent.
    expect(sent).toHaveLength(3);
  });
});
