import { fa } from '../../../core/extension/string/persian_number_extension';
import type { JsonMap } from '../../../core/utils/json_reader';
import {
  type BankQuestion,
  DONE_EXAM_SESSION_ID,
  doneExamResult,
  exams,
  OPTION_IDS,
  QUESTION_BANK,
  REVIEW_LESSON_ID,
} from './quiz_fixtures';
import { type DemoArea, DemoSlice } from '../../../demo/demo_area';
import type { MockRequest } from '../../../demo/mock_request';
import { mockFailure, type MockRoutes, routeKey } from '../../../demo/mock_router';
import type { MockWorld } from '../../../demo/mock_world';
import { CHALLENGE_QUIZ_ID, completeChallenge } from '../../challenge/demo/demo_public';
import { searchShelves } from '../../search/demo/demo_public';
import { examShelf } from './demo_public';
import {
  AnswerQuizQuestionRequestOption,
  FinishQuizSessionRequestOption,
  GetQuizQuestionRequestOption,
  GetQuizResultRequestOption,
  StartExamSessionRequestOption,
  StartQuizSessionRequestOption,
} from '../quiz_endpoints';

// ---- State ----

/** One quiz or exam session of this run; sessions are never removed or timed out. */
export interface QuizSession {
  readonly id: string;
  readonly title: string;
  /** "immediate": a quiz, judged answer by answer; "at_end": an exam, judged only in the result. */
  readonly reveal: 'immediate' | 'at_end';
  readonly durationSeconds: number;
  readonly isChallenge: boolean;
  /** The latest option chosen per question, in order of first answer. */
  readonly answers: Map<number, string>;
  /** Kept by the first finish, without its pearls: later finishes and reads answer it unchanged. */
  result?: JsonMap;
}

/** The quiz area's own part of the world: the student's quiz and exam sessions. */
class QuizState {
  readonly sessions = new Map<string, QuizSession>();
  nextSessionNumber = 77;
}

/** Exported for the area's tests only; no other area reads it. */
export const quizSlice = new DemoSlice(() => new QuizState());

// ---- Quiz and exam sessions ----

const QUIZ_SECONDS = 930;
const EXAM_SECONDS = 1500;
/** The demo measures no time: each answered question takes this much off the session. */
const SECONDS_PER_ANSWER = 45;
const PASS_PCT = 60;
const WEAK_BELOW_PCT = 70;
const QUIZ_PASSED_PEARLS = 12;

const percent = (part: number, whole: number) => Math.round((part * 100) / whole);

function sessionNotFound(): Error {
  return mockFailure(404, 'not_found', 'این آزمون پیدا نشد.');
}

function answerRefused(): Error {
  return mockFailure(422, 'answer_invalid', 'این پاسخ پذیرفته نشد.');
}

function heldSession(request: MockRequest, world: MockWorld): QuizSession {
  const session = quizSlice.of(world).sessions.get(request.params.sessionId);
  if (!session) throw sessionNotFound();
  return session;
}

function sessionTitle(isExam: boolean, targetId: number): string {
  if (!isExam) return targetId === CHALLENGE_QUIZ_ID ? 'چالش امروز' : 'آزمون درس ۹';
  const listed = exams().find((e) => e.id === targetId);
  return typeof listed?.title === 'string' ? listed.title : 'آزمون';
}

function questionView(session: QuizSession, index: number): JsonMap {
  const question = QUESTION_BANK[index - 1];
  const total = QUESTION_BANK.length;
  return {
    index,
    total,
    progress_pct: percent(index - 1, total),
    remaining_seconds: Math.max(0, session.durationSeconds - SECONDS_PER_ANSWER * session.answers.size),
    id: question.id,
    text: question.text,
    options: question.options.map((text, i) => ({ id: OPTION_IDS[i], text })),
    selected_option_id: session.answers.get(question.id) ?? null,
  };
}

function start(world: MockWorld, isExam: boolean, targetId: number | undefined): JsonMap {
  // The client only ever sends integers; anything else cannot name a quiz or an exam.
  if (targetId === undefined) throw sessionNotFound();
  const learning = quizSlice.of(world);
  const session: QuizSession = {
    id: `qs_${learning.nextSessionNumber++}`,
    title: sessionTitle(isExam, targetId),
    reveal: isExam ? 'at_end' : 'immediate',
    durationSeconds: isExam ? EXAM_SECONDS : QUIZ_SECONDS,
    isChallenge: !isExam && targetId === CHALLENGE_QUIZ_ID,
    answers: new Map(),
  };
  learning.sessions.set(session.id, session);
  return {
    session_id: session.id,
    title: session.title,
    questions_total: QUESTION_BANK.length,
    duration_seconds: session.durationSeconds,
    reveal: session.reveal,
    question: questionView(session, 1),
  };
}

function question(request: MockRequest, world: MockWorld): JsonMap {
  // The index is checked first, so a bad index reads the same for any session id.
  const index = request.intParam('index');
  if (index === undefined || index < 1 || index > QUESTION_BANK.length) {
    throw mockFailure(404, 'not_found', 'این سؤال وجود ندارد.');
  }
  return questionView(heldSession(request, world), index);
}

function feedback(question: BankQuestion, correct: boolean): JsonMap {
  return correct
    ? { title: 'عالی بود!', body: 'پاسخ درست بود. همینطور ادامه بده!' }
    : { title: 'این بار نشد', body: `پاسخ درست «${question.options[question.correctIndex]}» بود.` };
}

function answer(request: MockRequest, world: MockWorld): JsonMap {
  const session = heldSession(request, world);
  const { question_id: questionId, option_id: optionId } = request.body;
  const at = QUESTION_BANK.findIndex((q) => q.id === questionId);
  if (at < 0 || typeof optionId !== 'string') throw answerRefused();
  // The result is fixed by the finish: a later answer would change nothing it reports.
  if (session.result) throw mockFailure(409, 'session_finished', 'این آزمون تمام شده است.');
  const question = QUESTION_BANK[at];
  session.answers.set(question.id, optionId);
  const correctId = OPTION_IDS[question.correctIndex];
  const last = at === QUESTION_BANK.length - 1;
  const judged: JsonMap =
    session.reveal === 'immediate'
      ? {
          correct: optionId === correctId,
          correct_option_id: correctId,
          feedback: feedback(question, optionId === correctId),
        }
      : {};
  return {
    accepted: true,
    ...judged,
    stars_awarded: 0,
    next_index: last ? null : at + 2,
    finished: last,
  };
}

/** Right answers overall and per topic, topics in the order they first appear: one pass over the bank. */
export function scoreByTopic(
  bank: readonly BankQuestion[],
  right: (q: BankQuestion) => boolean,
): { score: number; topics: { name: string; pct: number; weak: boolean }[] } {
  const tally = new Map<string, { asked: number; right: number }>();
  let score = 0;
  for (const q of bank) {
    const ok = right(q);
    if (ok) score += 1;
    const t = tally.get(q.topic);
    if (t) {
      t.asked += 1;
      if (ok) t.right += 1;
    } else {
      tally.set(q.topic, { asked: 1, right: ok ? 1 : 0 });
    }
  }
  const topics = [...tally].map(([name, t]) => {
    const pct = percent(t.right, t.asked);
    return { name, pct, weak: pct < WEAK_BELOW_PCT };
  });
  return { score, topics };
}

function resultOf(session: QuizSession): JsonMap {
  const total = QUESTION_BANK.length;
  const right = (q: BankQuestion) => session.answers.get(q.id) === OPTION_IDS[q.correctIndex];
  const { score, topics } = scoreByTopic(QUESTION_BANK, right);
  const weak = topics.filter((t) => t.weak).map((t) => t.name);
  const pct = percent(score, total);
  const passed = pct >= PASS_PCT;
  return {
    session_id: session.id,
    title: session.title,
    headline: passed ? 'قبول شدی، ناخدا!' : 'یک بار دیگر تلاش کن',
    message:
      weak.length === 0 ? 'همهٔ مبحثها را خوب بلدی. آفرین!' : `مبحث «${weak.join('» و «')}» را دوباره ببین.`,
    score,
    total,
    score_label: `${fa(score)} / ${fa(total)}`,
    pct,
    passed,
    topics,
    review_lesson_id: REVIEW_LESSON_ID,
  };
}

function finish(request: MockRequest, world: MockWorld): JsonMap {
  const session = heldSession(request, world);
  if (session.result) return session.result;
  const result = resultOf(session);
  session.result = result;
  // The challenge counts as done by finishing its quiz, passed or not.
  if (session.isChallenge) completeChallenge(world);
  if (result.passed !== true) return result;
  // Only this one answer carries the grant.
  const pearls = world.award('quiz_passed', `قبولی در «${session.title}»`, QUIZ_PASSED_PEARLS);
  return { ...result, pearls };
}

function result(request: MockRequest, world: MockWorld): JsonMap {
  if (request.params.sessionId === DONE_EXAM_SESSION_ID) return doneExamResult();
  const session = heldSession(request, world);
  return session.result ?? resultOf(session);
}

const quizRoutes: MockRoutes = {
  [routeKey(StartQuizSessionRequestOption)]: (r, world) => start(world, false, r.intParam('quizId')),
  [routeKey(StartExamSessionRequestOption)]: (r, world) => start(world, true, r.intParam('examId')),
  [routeKey(GetQuizQuestionRequestOption)]: (r, world) => question(r, world),
  [routeKey(AnswerQuizQuestionRequestOption)]: (r, world) => answer(r, world),
  [routeKey(FinishQuizSessionRequestOption)]: (r, world) => finish(r, world),
  [routeKey(GetQuizResultRequestOption)]: (r, world) => result(r, world),
};

/** The quiz and exam sessions; the search and the home read the exam list. */
export const demoArea: DemoArea = {
  routes: quizRoutes,
  seed: (world) => {
    world.shelve(examShelf, exams);
    world.shelve(searchShelves.exams, exams);
  },
};
