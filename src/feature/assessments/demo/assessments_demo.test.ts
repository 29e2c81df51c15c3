/*
 * Runs the demo backend through the same request options the app uses and checks its scores,
 * pearls and refusals. Runs are sent as lists of option numbers, and the reports are compared by
 * their percentages. Since a submission changes the stored state, steps that build on each other
 * share one api instance and their order matters.
 */
import { describe, expect, it } from 'vitest';
import {
  GetAssessmentQuestionsRequestOption,
  GetAssessmentReportRequestOption,
  GetAssessmentsRequestOption,
  SubmitAssessmentRequestOption,
} from '../assessments_endpoints';
import { ApiResponseException } from '../../../core/exceptions/app_exception';
import type { JsonMap } from '../../../core/utils/json_reader';
import { demoApi } from '../../../test/demo_api';
import { traitPct } from './assessments_demo';

const api = () => demoApi({ credential: {} }, { delayMs: 0 });
type Api = ReturnType<typeof api>;

/**
 * The position gives the question and the value the option: [4, 1] answers q1 with o4 and q2 with
 * o1.
 */
const answers = (options: number[]) =>
  options.map((o, i) => ({ question_id: `q${i + 1}`, option_id: `o${o}` }));
/**
 * Extra answers follow the regular ones, which lets a test answer a question twice.
 */
const submit = (a: Api, id: string, options: number[], extra: JsonMap[] = []) =>
  a.requestJson(SubmitAssessmentRequestOption.option(id), {
    session_id: `as_${id}`,
    answers: [...answers(options), ...extra],
  }) as Promise<JsonMap>;
const pcts = (report: JsonMap) => (report.traits as JsonMap[]).map((t) => t.pct);

/**
 * Reduces a failed request to its status and code. A request that succeeds resolves to undefined
 * here and fails the instance check, so a missing refusal cannot pass.
 */
async function refusal(p: Promise<unknown>): Promise<[number, string]> {
  const e = await p.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(e).toBeInstanceOf(ApiResponseException);
  const x = e as ApiResponseException;
  return [x.statusCode, x.code ?? ''];
}

describe('the demo assessments', () => {
  // The index in each list is the count. One answer of six gives 62 / 6 + 38 = 48.3, so 48; the
  // last entry is one count more than the set has questions and must stop at 100.
  it.each([
    [6, [38, 48, 59, 69, 79, 90, 100, 100]],
    [5, [38, 50, 63, 75, 88, 100, 100]],
  ])('score counts over %i questions', (questions, expected) => {
    expect(expected.map((_, count) => traitPct(count, questions))).toEqual(expected);
  });

  it('hands out a set with its session id and ids', async () => {
    const s = (await api().requestJson(GetAssessmentQuestionsRequestOption.option('focus'))) as JsonMap;
    const questions = s.questions as JsonMap[];
    expect(s.session_id).toBe('as_focus');
    expect(questions.map((q) => q.id)).toEqual(['q1', 'q2', 'q3', 'q4', 'q5']);
    expect((questions[0].options as JsonMap[]).map((o) => o.id)).toEqual(['o1', 'o2', 'o3', 'o4']);
  });

  // The five answers count 4, 1, 0 and 0 for the four traits: 4 × 62 / 5 + 38 = 87.6 gives 88, and
  // one count gives 50. The last two tie at 38, and the later one is named as the weakest.
  it('scores a first run of "learn", grants its pearls once, and shows it taken', async () => {
    const a = api();
    const first = await submit(a, 'learn', [1, 1, 1, 1, 1]);
    expect(pcts(first)).toEqual([88, 50, 38, 38]);
    expect(first.top_trait).toBe('دیداری');
    expect((first.advice as JsonMap[])[1].head).toBe('مهارتی که ارزش تقویت دارد: حرکتی');
    expect(first.taken_label).toBe('امروز');
    expect((first.pearls as JsonMap).delta).toBe(15);
    // By now the assessment has a taken label, so the same answers score alike but bring no
    // pearls.
    const again = await submit(a, 'learn', [1, 1, 1, 1, 1]);
    expect(again.pearls).toBeUndefined();
    expect(pcts(again)).toEqual(pcts(first));
    const stored = (await a.requestJson(GetAssessmentReportRequestOption.option('learn'))) as JsonMap;
    expect(stored.pearls).toBeUndefined();
    const list = (await a.requestJson(GetAssessmentsRequestOption.option())) as { items: JsonMap[] };
    expect(list.items.find((x) => x.id === 'learn')?.taken_label).toBe('امروز');
  });

  // "talent" starts out with a taken label and a stored report, so even the first submission here
  // is not a first run.
  it('never grants pearls for the seeded "talent", and an all-4 "focus" tops exam anxiety', async () => {
    const a = api();
    expect((await submit(a, 'talent', [1, 2, 3, 4, 1, 2])).pearls).toBeUndefined();
    const focus = await submit(a, 'focus', [4, 4, 4, 4, 4]);
    expect(pcts(focus)).toEqual([38, 38, 100]);
    expect(focus.top_trait).toBe('اضطراب امتحان');
  });

  it('counts a question answered twice, and refuses short runs, unknown ids and missing reports', async () => {
    const a = api();
    // This must come before the successful "focus" run below, which stores a report.
    expect(await refusal(a.requestJson(GetAssessmentReportRequestOption.option('focus')))).toEqual([
      404,
      'report_not_found',
    ]);
    // Four answers to five questions are refused for their number, before their ids are looked at.
    expect(await refusal(submit(a, 'focus', [1, 1, 1, 1]))).toEqual([422, 'answers_incomplete']);
    expect(await refusal(submit(a, 'nope', [1]))).toEqual([404, 'not_found']);
    expect(await refusal(a.requestJson(GetAssessmentQuestionsRequestOption.option('nope')))).toEqual([
      404,
      'not_found',
    ]);
    // The count is right here, so the refusal comes from option 9, which has no trait.
    expect(await refusal(submit(a, 'focus', [1, 1, 1, 1, 9]))).toEqual([422, 'invalid_answer']);
    // Six answers to five questions count 5, 1 and 0. The second answer to q1 lifts the first
    // trait from 88 to 100.
    const twice = await submit(a, 'focus', [1, 1, 1, 1, 1], [{ question_id: 'q1', option_id: 'o1' }]);
    expect(pcts(twice)).toEqual([100, 50, 38]);
    // The report read here is the seeded one, as no run of "talent" was submitted in this test.
    const seeded = (await a.requestJson(GetAssessmentReportRequestOption.option('talent'))) as JsonMap;
    expect(pcts(seeded)).toEqual([86, 64, 71, 52]);
    expect(seeded.top_trait).toBe('منطقی–ریاضی');
  });
});
