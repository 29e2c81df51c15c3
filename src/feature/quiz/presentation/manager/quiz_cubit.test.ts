/*
 * Drives the quiz cubit through a session by hand: each repository call stays pending until the
 * test settles it, while fake timers move the session clock. That lets a test place a time-up, a
 * second start or a close exactly between a request and its answer. The expectations then compare
 * the cubit's state with the ordered list of repository calls, which shows both what was sent and
 * what was held back. Most cases begin with a helper that has already answered the start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../../../core/base/result';
import { ApiResponseFailure } from '../../../../core/failures/app_failure';
import { QuizAnswerModel } from '../../data/models/quiz_answer_model';
import { QuizQuestionModel } from '../../data/models/quiz_question_model';
import { QuizResultModel } from '../../data/models/quiz_result_model';
import { QuizSessionModel } from '../../data/models/quiz_session_model';
import type { QuizRepository } from '../../data/repositories/quiz_repository';
import { QuizCubit } from './quiz_cubit';
import type { QuizState } from './quiz_state';

/**
 * A recorded repository call; `answer` settles its promise and returns once the code waiting on it
 * has had a chance to run.
 */
type Call = { method: string; args: unknown[]; answer: (result: Result<unknown>) => Promise<void> };

/** A repository whose every call waits until the test answers it. */
function pendingRepository() {
  const calls: Call[] = [];
  const method =
    (name: string) =>
    (...args: unknown[]) =>
      new Promise<Result<unknown>>((resolve) => {
        calls.push({
          method: name,
          args,
          answer: async (result) => {
            resolve(result);
            // let the holder's continuation run
            await vi.advanceTimersByTimeAsync(0);
          },
        });
      });
  const names = [
    'startQuizSession',
    'startExamSession',
    'getQuizQuestion',
    'answerQuizQuestion',
    'finishQuizSession',
  ];
  // Only the five names above exist on this object; the cast hides that, so a cubit that calls
  // another repository method fails here until its name is added.
  const repository = Object.fromEntries(names.map((n) => [n, method(n)])) as unknown as QuizRepository;
  return {
    repository,
    calls,
    // Looks up the newest call each time it is used, so the same function serves later requests
    // too. It gives undefined before the first call.
    last: () => calls[calls.length - 1],
    methods: () => calls.map((c) => c.method),
  };
}

/**
 * Fields passed in come last in the spread, so they replace the defaults, as with id 9012 and
 * index 2 for a second question.
 */
const question = (json: Record<string, unknown> = {}) =>
  QuizQuestionModel.fromJson({ id: 9011, index: 1, total: 8, options: [{ id: 'a' }, { id: 'b' }], ...json });
/**
 * Without `seconds` the question carries no `remaining_seconds` at all, which is different from 0:
 * the first means an untimed session, the second no time left.
 */
const session = (seconds?: number) =>
  new QuizSessionModel(
    'qs_77',
    'آزمون',
    question(seconds === undefined ? {} : { remaining_seconds: seconds }),
  );
const answerOf = (json: Record<string, unknown>) => Result.success(QuizAnswerModel.fromJson(json));
const resultOf = () => Result.success(QuizResultModel.fromJson({ session_id: 'qs_77', pct: 50 }));
const failed = (text: string) => Result.error<never>(new ApiResponseFailure(text));

/**
 * Returns a cubit whose quiz session has already arrived. It subscribes before starting, so
 * `states` also holds the loading state. The start isn't awaited, because its promise can't settle
 * until the next line answers the call.
 */
async function started(seconds?: number) {
  const repo = pendingRepository();
  const cubit = new QuizCubit(repo.repository);
  const states: QuizState[] = [];
  cubit.subscribe(() => states.push(cubit.state));
  void cubit.start(false, 12);
  await repo.last().answer(Result.success(session(seconds)));
  return { cubit, states, ...repo };
}

describe('QuizCubit', () => {
  // Both the session clock and the flush inside `answer` depend on fake timers, so these must be
  // in place before a cubit is made.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts a quiz or an exam by the flag, and a failed start can be retried', async () => {
    const repo = pendingRepository();
    const cubit = new QuizCubit(repo.repository);
    void cubit.start(true, 7);
    expect(cubit.state.isLoading).toBe(true);
    await repo.last().answer(failed('نشد'));
    expect([cubit.state.isLoading, cubit.state.failure?.rawMessage, cubit.state.session]).toEqual([
      false,
      'نشد',
      undefined,
    ]);
    void cubit.start(false, 12);
    await repo.last().answer(Result.success(session(60)));
    expect(repo.calls.map((c) => [c.method, c.args])).toEqual([
      ['startExamSession', [7]],
      ['startQuizSession', [12]],
    ]);
    expect([cubit.state.failure, cubit.state.remainingSeconds, cubit.state.timed]).toEqual([
      undefined,
      60,
      true,
    ]);
  });

  // `order` lists which call is answered first: [1, 0] settles the second start before the first.
  // The old session has 5 s and the new one no time, so a clock left running by the old one would
  // show up as a finish call within the 10 s below.
  it.each([
    ['the first answer arrives last', [1, 0]],
    ['the first answer arrives first', [0, 1]],
  ])('a second start supersedes the first: %s, and only the second applies', async (_, order) => {
    const repo = pendingRepository();
    const cubit = new QuizCubit(repo.repository);
    void cubit.start(false, 12);
    void cubit.start(true, 7);
    const [first, second] = repo.calls;
    const answers = [
      () =>
        first!.answer(
          Result.success(new QuizSessionModel('qs_old', 'قدیمی', question({ remaining_seconds: 5 }))),
        ),
      () => second!.answer(Result.success(session())),
    ];
    for (const i of order) await answers[i]!();
    expect([cubit.state.session?.sessionId, cubit.state.timed, cubit.state.isLoading]).toEqual([
      'qs_77',
      false,
      false,
    ]);
    // The superseded session's clock never runs: it would finish the session that applies.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(repo.methods()).toEqual(['startQuizSession', 'startExamSession']);
    expect(cubit.state.result).toBeUndefined();
  });

  it('a failure of a superseded start shows nothing over the session that applies', async () => {
    const repo = pendingRepository();
    const cubit = new QuizCubit(repo.repository);
    void cubit.start(false, 12);
    void cubit.start(false, 12);
    // The newer start succeeds first, so the failure that follows belongs to a request nobody
    // waits for any more.
    await repo.calls[1]!.answer(Result.success(session(60)));
    await repo.calls[0]!.answer(failed('نشد'));
    expect([cubit.state.failure, cubit.state.session?.sessionId, cubit.state.remainingSeconds]).toEqual([
      undefined,
      'qs_77',
      60,
    ]);
  });

  it('counts 3 s down as 2, 1, then 0 and the finish; the result shows in one state only', async () => {
    const { cubit, states, methods, last } = await started(3);
    await vi.advanceTimersByTimeAsync(2000);
    // The leading 0 is the loading state, before any time is known; 3 comes with the session, and
    // 2 and 1 are ticks.
    expect(states.map((s) => s.remainingSeconds)).toEqual([0, 3, 2, 1]);
    await vi.advanceTimersByTimeAsync(1000);
    expect([cubit.state.remainingSeconds, cubit.state.timeUp, cubit.state.isSubmitting]).toEqual([
      0,
      true,
      true,
    ]);
    expect(methods()).toEqual(['startQuizSession', 'finishQuizSession']);
    await last().answer(resultOf());
    expect(cubit.state.result?.sessionId).toBe('qs_77');
    // A copy that changes another field drops the result, so a listener meets it in a single state
    // and can't act on it twice.
    expect(cubit.state.copyWith({ remainingSeconds: 0 }).result).toBeUndefined();
    // Finished: nothing more is sent.
    await cubit.pick('a');
    await cubit.finish();
    expect(methods()).toHaveLength(2);
  });

  it('a session sent without a time runs without a clock and never finishes by itself', async () => {
    const { cubit, methods } = await started(undefined);
    // One hour of fake time, far beyond what a timed session here would need to end.
    await vi.advanceTimersByTimeAsync(60 * 60_000);
    expect([cubit.state.timed, cubit.state.timeUp, methods()]).toEqual([false, false, ['startQuizSession']]);
  });

  // Each action discards the pick's promise with `void`; awaiting it would hang, since the answer
  // is given only later. The failing row matters because the finish must follow even when the
  // answer was refused.
  it.each([
    ['an answer', async (c: QuizCubit) => void c.pick('a'), answerOf({ next_index: 2 })],
    ['an answer that fails', async (c: QuizCubit) => void c.pick('a'), failed('نشد')],
  ])('time-up while %s is in flight finishes once it settles', async (_, act, outcome) => {
    const { cubit, methods, last } = await started(5);
    await act(cubit);
    await vi.advanceTimersByTimeAsync(5000);
    // Time is up, yet no finish has been sent: it waits for the pending answer, so the two
    // requests never overlap.
    expect([cubit.state.timeUp, methods()]).toEqual([true, ['startQuizSession', 'answerQuizQuestion']]);
    await last().answer(outcome);
    expect([methods().at(-1), cubit.state.isSubmitting]).toEqual(['finishQuizSession', true]);
  });

  // The same wait applies while the next question is loading. The question still arrives, but the
  // finish follows it directly.
  it('time-up during the next question finishes once it settles', async () => {
    const { cubit, methods, last } = await started(5);
    void cubit.pick('a');
    await last().answer(answerOf({ next_index: 2 }));
    void cubit.next();
    await vi.advanceTimersByTimeAsync(5000);
    await last().answer(Result.success(question({ id: 9012, index: 2 })));
    expect(methods()).toEqual([
      'startQuizSession',
      'answerQuizQuestion',
      'getQuizQuestion',
      'finishQuizSession',
    ]);
  });

  it('after a failed time-up finish nothing can be answered, and next tries the finish again', async () => {
    const { cubit, methods, last } = await started(1);
    await vi.advanceTimersByTimeAsync(1000);
    await last().answer(failed('قطع شد'));
    // Locked although no answer is held: the time-up alone blocks picking, and `next` therefore
    // has to work without an answer, as the retry below shows.
    expect([cubit.state.timeUp, cubit.state.isLocked, cubit.state.answer]).toEqual([true, true, undefined]);
    await cubit.pick('a');
    expect(methods()).toEqual(['startQuizSession', 'finishQuizSession']);
    void cubit.next();
    expect(methods()).toEqual(['startQuizSession', 'finishQuizSession', 'finishQuizSession']);
  });

  it('takes one pick at a time and none once answered; a failed pick drops the choice', async () => {
    const { cubit, methods, last } = await started(600);
    void cubit.pick('a');
    // Ignored, because the first pick is still pending. After that one fails the choice is cleared
    // and the lock lifts, so the later pick of b is sent as a second request.
    void cubit.pick('b');
    expect([cubit.state.selectedOptionId, cubit.state.isLocked]).toEqual(['a', true]);
    await last().answer(failed('نشد'));
    expect([cubit.state.selectedOptionId, cubit.state.actionFailure?.rawMessage]).toEqual([undefined, 'نشد']);
    void cubit.pick('b');
    await last().answer(answerOf({ correct: false, correct_option_id: 'a', next_index: 2 }));
    // Ignored as well, this time because the question is already answered, though wrongly.
    void cubit.pick('a');
    expect([cubit.state.selectedOptionId, cubit.state.answer?.correct]).toEqual(['b', false]);
    expect(methods()).toEqual(['startQuizSession', 'answerQuizQuestion', 'answerQuizQuestion']);
  });

  it('moves on to the next question, keeping the answer when that fails, and finishes after the last', async () => {
    const { cubit, calls, last } = await started(600);
    void cubit.pick('a');
    await last().answer(answerOf({ next_index: 2 }));
    void cubit.next();
    await last().answer(failed('نشد'));
    // The kept answer still holds next index 2, which is what lets the second `next` ask for the
    // same question again.
    expect(cubit.state.answer?.nextIndex).toBe(2);
    void cubit.next();
    // The new question brings an earlier choice, b. It is shown as selected but doesn't count as
    // answered, so picking a is still allowed.
    await last().answer(Result.success(question({ id: 9012, index: 2, selected_option_id: 'b' })));
    expect([cubit.state.question?.id, cubit.state.answer, cubit.state.selectedOptionId]).toEqual([
      9012,
      undefined,
      'b',
    ]);
    void cubit.pick('a');
    // Neither "finished" nor a next index: the session ends here.
    await last().answer(answerOf({}));
    void cubit.next();
    expect(calls.slice(-1).map((c) => [c.method, c.args])).toEqual([['finishQuizSession', ['qs_77']]]);
  });

  it('after close a late answer emits nothing and no tick fires', async () => {
    const { cubit, states, last } = await started(3);
    void cubit.pick('a');
    // Counted after the pick, so its own state is included and any further one must come from the
    // late answer or the 3 s clock.
    const count = states.length;
    await cubit.close();
    await last().answer(answerOf({ next_index: 2 }));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(states).toHaveLength(count);
  });
});
