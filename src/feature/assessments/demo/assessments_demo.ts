import { jsonClone, type JsonMap } from '../../../core/utils/json_reader';
import { type DemoArea, DemoSlice } from '../../../demo/demo_area';
import type { MockRequest } from '../../../demo/mock_request';
import { mockFailure, type MockRoutes, routeKey } from '../../../demo/mock_router';
import type { MockWorld } from '../../../demo/mock_world';
import { QUESTION_SETS, seededAssessments, type DemoQuestion } from './assessments_fixtures';
import {
  GetAssessmentQuestionsRequestOption,
  GetAssessmentReportRequestOption,
  GetAssessmentsRequestOption,
  GetLatestAssessmentReportRequestOption,
  SubmitAssessmentRequestOption,
} from '../assessments_endpoints';

const FIRST_RUN_PEARLS = 15;
const TODAY = 'امروز';

/** The assessments with their taken labels, and the latest report of each in first-reported order. */
class AssessmentsState {
  readonly assessments: JsonMap[] = seededAssessments();
  readonly reports = new Map<string, JsonMap>();

  constructor() {
    const talent = this.assessments[0];
    this.reports.set('talent', buildReport(talent, '۱۲ خرداد ۱۴۰۵', [86, 64, 71, 52]));
  }
}

const slice = new DemoSlice(() => new AssessmentsState());

const traitsOf = (assessment: JsonMap) => assessment.traits as string[];

/** A report in the server's key order; the top trait is the first of the highest, the weakest the last. */
export function buildReport(assessment: JsonMap, takenLabel: string, pcts: readonly number[]): JsonMap {
  const traits = traitsOf(assessment).map((name, i) => ({ name, pct: pcts[i] }));
  // A stable sort keeps equal scores in the assessment's own order.
  const ranked = [...traits].sort((a, b) => b.pct - a.pct);
  const top = ranked[0]?.name ?? '';
  const weakest = ranked[ranked.length - 1]?.name ?? '';
  return {
    assessment_id: assessment.id,
    name: assessment.name,
    taken_label: takenLabel,
    traits,
    top_trait: top,
    advice: [
      {
        head: `نقطهٔ قوتت: ${top}`,
        body: 'در این زمینه از بیشتر همسنهایت جلوتری. کارها و درسهایی را که به آن تکیه دارند جدی بگیر.',
      },
      {
        head: `مهارتی که ارزش تقویت دارد: ${weakest}`,
        body: 'هفتهای دو تمرین کوتاه در این زمینه کافی است تا فاصلهاش با بقیه کم شود.',
      },
      {
        head: 'قدم بعدی',
        body: 'نتیجه را با مشاور تحصیلیات در میان بگذار تا برنامهٔ مطالعهات را با آن هماهنگ کند.',
      },
    ],
    shareable_with_parent: true,
  };
}

/** A count's share of the set, from 38 up to 100, halves away from zero. */
export function traitPct(count: number, questions: number): number {
  const raw = (count * 62) / questions + 38;
  return Math.min(100, Math.max(0, Math.sign(raw) * Math.round(Math.abs(raw))));
}

function setOf(id: string): readonly DemoQuestion[] {
  const set = QUESTION_SETS[id];
  if (set === undefined) throw mockFailure(404, 'not_found', 'این آزمون پیدا نشد.');
  return set;
}

const invalidAnswer = () => mockFailure(422, 'invalid_answer', 'این پاسخ با سؤالهای آزمون جور نیست.');

/** The 1-based number after an id's first character ("q3" → 3), or none. */
function numberOf(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^.\d+$/u.test(value)) return undefined;
  return Number(value.slice(1));
}

/** The traits' counts of a run's answers; every answer counts, two to one question both. */
function countTraits(set: readonly DemoQuestion[], traitCount: number, answers: unknown[]): number[] {
  const counts = new Array<number>(traitCount).fill(0);
  for (const answer of answers) {
    const entry = (answer ?? {}) as JsonMap;
    const q = numberOf(entry.question_id);
    const o = numberOf(entry.option_id);
    const question = q === undefined ? undefined : set[q - 1];
    const trait = question === undefined || o === undefined ? undefined : question.traits[o - 1];
    if (trait === undefined || trait < 1 || trait > traitCount) throw invalidAnswer();
    counts[trait - 1] += 1;
  }
  return counts;
}

function submit(request: MockRequest, world: MockWorld): JsonMap {
  const id = request.params.assessmentId;
  const set = setOf(id);
  const state = slice.of(world);
  const assessment = state.assessments.find((a) => a.id === id);
  if (assessment === undefined) throw mockFailure(404, 'not_found', 'این آزمون پیدا نشد.');
  const raw = request.body.answers;
  const answers = Array.isArray(raw) ? raw : [];
  if (answers.length < set.length) {
    throw mockFailure(422, 'answers_incomplete', 'به همهٔ سؤالها جواب ندادهای.');
  }
  // Every check before any change.
  const counts = countTraits(set, traitsOf(assessment).length, answers);
  const firstRun = assessment.taken_label === null || assessment.taken_label === undefined;
  assessment.taken_label = TODAY;
  const report = buildReport(
    assessment,
    TODAY,
    counts.map((c) => traitPct(c, set.length)),
  );
  state.reports.set(id, report);
  const answer = jsonClone(report);
  if (firstRun) {
    answer.pearls = world.award('assessment', `آزمون ${assessment.name as string}`, FIRST_RUN_PEARLS);
  }
  return answer;
}

function reportOf(request: MockRequest, world: MockWorld): JsonMap {
  const report = slice.of(world).reports.get(request.params.assessmentId);
  if (report === undefined) throw mockFailure(404, 'report_not_found', 'هنوز این آزمون را ندادهای.');
  return jsonClone(report);
}

function questionsOf(request: MockRequest): JsonMap {
  const id = request.params.assessmentId;
  return {
    session_id: `as_${id}`,
    questions: setOf(id).map((q, i) => ({
      id: `q${i + 1}`,
      text: q.text,
      options: q.options.map((text, j) => ({ id: `o${j + 1}`, text })),
    })),
  };
}

/** The talent assessments: the list, the questions, the scoring of a run and the stored reports. */
const assessmentsRoutes: MockRoutes = {
  [routeKey(GetAssessmentsRequestOption)]: (_r, world) => ({ items: jsonClone(slice.of(world).assessments) }),
  [routeKey(GetAssessmentQuestionsRequestOption)]: (r) => questionsOf(r),
  [routeKey(SubmitAssessmentRequestOption)]: (r, world) => submit(r, world),
  [routeKey(GetAssessmentReportRequestOption)]: (r, world) => reportOf(r, world),
  // The report first stored last: a later run of an assessment keeps its old place.
  [routeKey(GetLatestAssessmentReportRequestOption)]: (_r, world) =>
    jsonClone([...slice.of(world).reports.values()].at(-1)!),
};

export const demoArea: DemoArea = { routes: assessmentsRoutes };
