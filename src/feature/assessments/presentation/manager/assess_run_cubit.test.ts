/*
 * Exercises one run from loading to report, with a repository whose promises the test settles by
 * hand. That leaves room to check the cubit between a request and its answer, which an already
 * resolved promise would hide. The harness keeps every pending load and submission in call order
 * and records the cubit's state at each notification. Calls that end in a pending submission are
 * started with void or held in a variable, since awaiting them before settling would hang.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '../../../../core/base/result';
import { ApiResponseFailure, ConnectionFailure } from '../../../../core/failures/app_failure';
import { AssessReportModel } from '../../data/models/assess_report_model';
import { AssessSessionModel, type AssessSubmitParamModel } from '../../data/models/assess_session_model';
import { AssessRunCubit } from './assess_run_cubit';
import type { AssessRunState } from './assess_run_state';

function pending<T>() {
  // The executor runs synchronously, so settle is assigned before the function returns, which is
  // what the definite assignment mark relies on.
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

/**
 * Builds count questions with ids from q1 up and the same four option ids o1 to o4 in each, so a
 * choice is told apart by its question id; session(0) gives an empty list.
 */
const session = (count: number) =>
  AssessSessionModel.fromJson({
    session_id: 12,
    questions: Array.from({ length: count }, (_, i) => ({
      id: `q${i + 1}`,
      text: `question ${i + 1}`,
      options: [1, 2, 3, 4].map((o) => ({ id: `o${o}`, text: `option ${o}` })),
    })),
  });

const report = AssessReportModel.fromJson({ name: 'سبک یادگیری', pearls: { delta: 15 } });

/** A cubit whose loads and submissions answer only when the test says so. */
function harness() {
  const loads: ReturnType<typeof pending<Result<AssessSessionModel>>>[] = [];
  const submits: {
    id: string;
    params: AssessSubmitParamModel;
    p: ReturnType<typeof pending<Result<AssessReportModel>>>;
  }[] = [];
  const cubit = new AssessRunCubit({
    getAssessmentQuestions: () => {
      const p = pending<Result<AssessSessionModel>>();
      loads.push(p);
      return p.promise;
    },
    submitAssessment: (id, params) => {
      const p = pending<Result<AssessReportModel>>();
      submits.push({ id, params, p });
      return p.promise;
    },
  });
  const states: AssessRunState[] = [];
  // Stores the state object itself, and as each emission is a new object, earlier entries keep
  // what they showed.
  cubit.subscribe(() => states.push(cubit.state));
  return { cubit, loads, submits, states };
}

async function loaded(count: number) {
  const h = harness();
  const load = h.cubit.load('learn');
  // The request is already in loads, because load calls the repository before its first await.
  h.loads[0].settle(Result.success(session(count)));
  await load;
  return h;
}

const sentAnswers = (params: AssessSubmitParamModel) => params.toJson().answers;

describe('AssessRunCubit navigation', () => {
  it('loads through a fresh loading state to question 1, or to the failure', async () => {
    const h = harness();
    const load = h.cubit.load('learn');
    expect(h.cubit.state.isLoading).toBe(true);
    h.loads[0].settle(Result.error(ConnectionFailure.instance));
    await load;
    expect(h.cubit.state.failure).toBe(ConnectionFailure.instance);
    expect(h.cubit.state.question).toBeUndefined();
    const again = h.cubit.load('learn');
    // Cleared without waiting: the loading state goes out before the request is awaited.
    expect(h.cubit.state.failure).toBeUndefined();
    h.loads[1].settle(Result.success(session(3)));
    await again;
    expect(h.cubit.state.index).toBe(0);
    expect(h.cubit.state.question?.id).toBe('q1');
  });

  it('moves on with each answer, and back keeps the earlier choice; back on question 1 does nothing', async () => {
    const { cubit, states } = await loaded(3);
    const before = states.length;
    cubit.back();
    // Counting states shows that back emitted nothing, not merely that the index stayed at 0.
    expect(states.length).toBe(before);
    await cubit.answer('o2');
    expect(cubit.state.index).toBe(1);
    cubit.back();
    expect(cubit.state.index).toBe(0);
    expect(cubit.currentAnswer).toBe('o2');
  });

  it('a changed answer replaces the old one in its first place and moves on again', async () => {
    const { cubit, submits } = await loaded(3);
    await cubit.answer('o1');
    await cubit.answer('o2');
    cubit.back();
    cubit.back();
    await cubit.answer('o4');
    // With q2 already answered, a new choice on q1 still goes to index 1, the next question, not
    // to the first unanswered one.
    expect(cubit.state.index).toBe(1);
    await cubit.answer('o3');
    void cubit.answer('o1');
    expect(submits).toHaveLength(1);
    expect(submits[0].id).toBe('learn');
    // Setting an existing Map key keeps its position, so q1 stays first although o4 was chosen
    // after q2's o2. The numeric session id 12 of the fixture is sent as text.
    expect(submits[0].params.toJson()).toEqual({
      session_id: '12',
      answers: [
        { question_id: 'q1', option_id: 'o4' },
        { question_id: 'q2', option_id: 'o3' },
        { question_id: 'q3', option_id: 'o1' },
      ],
    });
  });

  it('submits on the first tap of a one-question run', async () => {
    const { cubit, submits } = await loaded(1);
    void cubit.answer('o3');
    expect(cubit.state.isSubmitting).toBe(true);
    expect(submits).toHaveLength(1);
    expect(sentAnswers(submits[0].params)).toEqual([{ question_id: 'q1', option_id: 'o3' }]);
  });

  it('offers nothing to answer in a session without questions', async () => {
    const { cubit, submits, states } = await loaded(0);
    const before = states.length;
    await cubit.answer('o1');
    cubit.back();
    expect(states.length).toBe(before);
    expect(submits).toHaveLength(0);
  });
});

describe('AssessRunCubit submission', () => {
  it('ignores taps and back while the answers are on their way', async () => {
    const { cubit, submits } = await loaded(2);
    await cubit.answer('o1');
    void cubit.answer('o2');
    // The tap before it has already emitted isSubmitting, synchronously, so this one returns
    // before it can send o3.
    void cubit.answer('o3');
    cubit.back();
    expect(submits).toHaveLength(1);
    expect(cubit.state.index).toBe(1);
    expect(cubit.state.isSubmitting).toBe(true);
  });

  it('keeps every answer after a failure, and a re-send (or another option) sends them all again', async () => {
    const { cubit, submits, states } = await loaded(2);
    await cubit.answer('o1');
    const first = cubit.answer('o2');
    const refused = new ApiResponseFailure('به همهٔ سؤالها جواب ندادهای.');
    submits[0].p.settle(Result.error(refused));
    await first;
    expect(cubit.state.actionFailure).toBe(refused);
    expect(cubit.state.isSubmitting).toBe(false);
    // Staying on the last question matters: resend answers the current question again, and on an
    // earlier one it would move on instead of sending.
    expect(cubit.state.index).toBe(1);
    // The failure is shown once: the next change clears it.
    const resend = cubit.resend();
    expect(cubit.state.actionFailure).toBeUndefined();
    expect(sentAnswers(submits[1].params)).toEqual(sentAnswers(submits[0].params));
    submits[1].p.settle(Result.error(refused));
    await resend;
    const changed = cubit.answer('o4');
    expect(sentAnswers(submits[2].params)).toEqual([
      { question_id: 'q1', option_id: 'o1' },
      { question_id: 'q2', option_id: 'o4' },
    ]);
    submits[2].p.settle(Result.success(report));
    await changed;
    expect(cubit.state.report).toBe(report);
    // Two refusals give two states with a failure; the submitting copies between them drop it.
    expect(states.filter((s) => s.actionFailure !== undefined)).toHaveLength(2);
    expect(states.filter((s) => s.report !== undefined)).toHaveLength(1);
  });

  it('emits nothing once closed, neither the questions nor the report', async () => {
    const h = harness();
    const load = h.cubit.load('learn');
    await h.cubit.close();
    h.loads[0].settle(Result.success(session(1)));
    await load;
    expect(h.cubit.state.session).toBeUndefined();

    const { cubit, submits, states } = await loaded(1);
    const submit = cubit.answer('o1');
    // Taken after the submitting state went out, so the count covers just what follows the close.
    const before = states.length;
    await cubit.close();
    submits[0].p.settle(Result.success(report));
    await submit;
    expect(states.length).toBe(before);
  });
});
