/*
 * Drives the demo's quiz sessions through the mock API's routes, by method and path, and tests the
 * topic scoring on generated banks. Sessions, pearls and challenge steps live in the demo's world,
 * so each test builds its own demo and exact ids and balances hold. A session is started first,
 * its id goes into the later requests, and the result follows from the answers stored by then. The
 * expected numbers rest on a bank of eight questions, 9011 to 9018.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponseException } from '../../../core/exceptions/app_exception';
import type { JsonMap } from '../../../core/utils/json_reader';
import type { MockApiService } from '../../../demo/mock_api_service';
import { demoApi } from '../../../test/demo_api';
import { challengeToday } from '../../challenge/demo/demo_public';
import { quizSlice, scoreByTopic } from './quiz_demo';
import type { BankQuestion } from './quiz_fixtures';

/**
 * The right option of each bank question. It has to follow the bank: a changed order of options
 * there changes the scores expected below.
 */
const RIGHT: Record<number, string> = {
  9011: 'c',
  9012: 'b',
  9013: 'a',
  9014: 'c',
  9015: 'a',
  9016: 'b',
  9017: 'b',
  9018: 'a',
};
/**
 * Integer-like keys are listed in ascending order, so this is the bank from 9011 to 9018 and "the
 * first five" means 9011 to 9015.
 */
const IDS = Object.keys(RIGHT).map(Number);

function api(): MockApiService {
  return demoApi({ credential: {} }, { delayMs: 0 });
}

const send = (demo: MockApiService, method: string, path: string, body: JsonMap = {}) =>
  demo.route({ method, path, body }) as JsonMap;

function refusal(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    expect(error).toBeInstanceOf(ApiResponseException);
    return error;
  }
  // Stands after the catch on purpose: thrown inside the try, it would be caught there and
  // reported as an error of the wrong class.
  throw new Error('not refused');
}

/** A started session with the first `right` bank questions answered correctly, the rest wrong. */
function answered(demo: MockApiService, right: number, path = '/quizzes/12/sessions'): string {
  // With right = 5, questions 9011 to 9015 get their right option and 9016 to 9018 get "x", which
  // is stored as a wrong answer although it names no option.
  const id = send(demo, 'POST', path).session_id as string;
  IDS.forEach((questionId, i) =>
    send(demo, 'POST', `/quiz-sessions/${id}/answers`, {
      question_id: questionId,
      option_id: i < right ? RIGHT[questionId] : 'x',
    }),
  );
  return id;
}

describe('quiz sessions', () => {
  it('starts the first quiz of a run as qs_77 on question 9011 with the whole duration', () => {
    // The outer object is compared in full, while the question is matched only on the listed
    // fields, so its text and options can change freely.
    expect(send(api(), 'POST', '/quizzes/12/sessions')).toEqual({
      session_id: 'qs_77',
      title: 'آزمون درس ۹',
      questions_total: 8,
      duration_seconds: 930,
      reveal: 'immediate',
      question: expect.objectContaining({
        index: 1,
        total: 8,
        progress_pct: 0,
        remaining_seconds: 930,
        id: 9011,
        selected_option_id: null,
      }),
    });
  });

  it('takes 45 s off per distinct answered question and reports the stored choice', () => {
    const demo = api();
    const id = send(demo, 'POST', '/quizzes/12/sessions').session_id as string;
    // 9012 is answered twice but counts once: three distinct answers take 3 × 45 = 135 s off 930,
    // which leaves 795, and 3 / 8 = 37.5 rounds to 38 percent.
    for (const questionId of [9011, 9012, 9013, 9012]) {
      send(demo, 'POST', `/quiz-sessions/${id}/answers`, { question_id: questionId, option_id: 'a' });
    }
    expect(send(demo, 'GET', `/quiz-sessions/${id}/questions/4`)).toMatchObject({
      progress_pct: 38,
      remaining_seconds: 795,
      selected_option_id: null,
    });
    // Questions are addressed from 1, so index 2 is 9012, which has a stored choice; index 4 above
    // is 9014 and has none.
    expect(send(demo, 'GET', `/quiz-sessions/${id}/questions/2`).selected_option_id).toBe('a');
  });

  it('reveals quiz answers at once and exam answers never', () => {
    const demo = api();
    const quiz = send(demo, 'POST', '/quizzes/12/sessions').session_id as string;
    expect(
      send(demo, 'POST', `/quiz-sessions/${quiz}/answers`, { question_id: 9011, option_id: 'b' }),
    ).toEqual({
      accepted: true,
      correct: false,
      correct_option_id: 'c',
      feedback: { title: 'این بار نشد', body: 'پاسخ درست «۷/۱۲» بود.' },
      stars_awarded: 0,
      next_index: 2,
      finished: false,
    });
    // Exam 99 still starts a session, under a general title.
    const exam = send(demo, 'POST', '/exams/7/sessions');
    expect([exam.title, exam.duration_seconds, send(demo, 'POST', '/exams/99/sessions').title]).toEqual([
      'آزمون شبیهساز سمپاد',
      1500,
      'آزمون',
    ]);
    // 9018 is the last of the bank, so the session reports itself finished although the other
    // seven are unanswered: the end follows the question's place, not the number of answers. The
    // full comparison would fail if the verdict or the right option were included.
    expect(
      send(demo, 'POST', `/quiz-sessions/${exam.session_id as string}/answers`, {
        question_id: 9018,
        option_id: 'a',
      }),
    ).toEqual({ accepted: true, stars_awarded: 0, next_index: null, finished: true });
  });

  // 5 / 8 = 62.5 rounds up to 63 and passes, while 4 / 8 = 50 does not, so the pass mark lies
  // between the two.
  it.each([
    [5, 63, true, '۵ / ۸', 'قبول شدی، ناخدا!'],
    [4, 50, false, '۴ / ۸', 'یک بار دیگر تلاش کن'],
  ])('%i right answers score %i%%', (right, pct, passed, label, headline) => {
    const demo = api();
    const id = answered(demo, right);
    expect(send(demo, 'GET', `/quiz-sessions/${id}/result`)).toMatchObject({
      pct,
      passed,
      score_label: label,
      headline,
    });
  });

  it('weighs topics and praises a clean sheet', () => {
    const demo = api();
    // The three wrong answers fall one into each of the last three topics, which hold two
    // questions each, so these get 1 / 2 = 50 percent and count as weak. The result can be read
    // before the session is finished.
    const topics = send(demo, 'GET', `/quiz-sessions/${answered(demo, 5)}/result`).topics;
    expect(topics).toEqual([
      { name: 'مخرج مشترک', pct: 100, weak: false },
      { name: 'مسئلهٔ کلامی', pct: 50, weak: true },
      { name: 'سادهکردن کسر', pct: 50, weak: true },
      { name: 'مقایسهٔ کسرها', pct: 50, weak: true },
    ]);
    expect(send(demo, 'GET', `/quiz-sessions/${answered(demo, 8)}/result`).message).toBe(
      'همهٔ مبحثها را خوب بلدی. آفرین!',
    );
  });

  it('grants the pearls once and answers a second finish with the stored result', () => {
    const demo = api();
    // Five right answers are the fewest that pass in these tests, and a pass is what earns the
    // pearls.
    const id = answered(demo, 5);
    const first = send(demo, 'POST', `/quiz-sessions/${id}/finish`);
    // A delta of 12 with a balance of 252 means that the world started from 240.
    expect(first.pearls).toEqual({ balance: 252, earned_total: 332, delta: 12 });
    // The newest ledger entry comes first.
    expect(demo.world.rewards.ledger[0]).toMatchObject({ id: 'pl_9105', reason: 'quiz_passed', amount: 12 });

    // An answer after the finish is refused and changes nothing the result reports.
    const late = refusal(() =>
      send(demo, 'POST', `/quiz-sessions/${id}/answers`, { question_id: 9018, option_id: 'x' }),
    );
    expect(late).toMatchObject({ statusCode: 409, code: 'session_finished' });

    // Takes the pearls out of the first answer, since what is stored must match it in everything
    // but the grant.
    const { pearls: _granted, ...stored } = first;
    expect(send(demo, 'POST', `/quiz-sessions/${id}/finish`)).toEqual(stored);
    expect(send(demo, 'GET', `/quiz-sessions/${id}/result`)).toEqual(stored);
    // The balance is still 252 and the ledger has not grown past the one new entry, so neither the
    // second finish nor the late answer paid again.
    expect([demo.world.pearls, demo.world.rewards.ledger.length]).toEqual([252, 6]);
  });

  // Only quiz 44 moves the challenge on. Quiz 12 and the exam that shares the number 44 leave it
  // at 3, so both the kind and the id of the session's source count.
  it.each([
    ['/quizzes/44/sessions', 5],
    ['/quizzes/12/sessions', 3],
    ['/exams/44/sessions', 3],
  ])('finishing %s leaves the challenge at %i steps', (path, done) => {
    const demo = api();
    const id = send(demo, 'POST', path).session_id as string;
    // Nothing was answered, so the finish grants no pearls; the challenge step of quiz 44 counts
    // all the same.
    expect(send(demo, 'POST', `/quiz-sessions/${id}/finish`).pearls).toBeUndefined();
    expect(challengeToday(demo.world).done).toBe(done);
  });

  // The messages show the order of the checks: index 0 on an unknown session is refused for the
  // question, index 1 for the session. Index 9 lies just past the eight questions. The done exam
  // has a result to read but no session that could be finished.
  it.each([
    ['GET', '/quiz-sessions/nope/questions/0', 'این سؤال وجود ندارد.'],
    ['GET', '/quiz-sessions/qs_77/questions/9', 'این سؤال وجود ندارد.'],
    ['GET', '/quiz-sessions/qs_77/questions/x', 'این سؤال وجود ندارد.'],
    ['GET', '/quiz-sessions/nope/questions/1', 'این آزمون پیدا نشد.'],
    ['POST', '/quiz-sessions/nope/finish', 'این آزمون پیدا نشد.'],
    ['POST', `/quiz-sessions/qs_done_6/finish`, 'این آزمون پیدا نشد.'],
    ['GET', '/quiz-sessions/nope/result', 'این آزمون پیدا نشد.'],
  ])('%s %s is refused: %s', (method, path, message) => {
    const demo = api();
    send(demo, 'POST', '/quizzes/12/sessions');
    expect(refusal(() => send(demo, method, path))).toMatchObject({ statusCode: 404, message });
  });

  // One body names a question outside the bank, and the others leave out the option or the
  // question.
  it.each([[{ question_id: 1, option_id: 'a' }], [{ question_id: 9011 }], [{ option_id: 'a' }]])(
    'refuses the answer %j',
    (body) => {
      const demo = api();
      send(demo, 'POST', '/quizzes/12/sessions');
      expect(refusal(() => send(demo, 'POST', '/quiz-sessions/qs_77/answers', body))).toMatchObject({
        statusCode: 422,
        code: 'answer_invalid',
      });
      // Looks into the demo's own state, because a refused answer must not be stored: it would
      // shorten the clock and alter the score.
      expect(quizSlice.of(demo.world).sessions.get('qs_77')?.answers.size).toBe(0);
    },
  );

  it('answers the done exam with its fixed result before any session exists', () => {
    // No session is started here, so the result cannot come from stored answers; 7 / 8 = 87.5 is
    // shown as 88.
    expect(send(api(), 'GET', '/quiz-sessions/qs_done_6/result')).toMatchObject({
      session_id: 'qs_done_6',
      pct: 88,
      score_label: '۷ / ۸',
    });
  });
});

describe('scoreByTopic', () => {
  // Topics are dealt out in turn by id, so with 2,500 topics question 2,500 falls into t0 again
  // and 10,000 questions give each topic four.
  const bank = (n: number, topics: number): BankQuestion[] =>
    Array.from({ length: n }, (_, i) => ({
      id: i,
      text: `q${i}`,
      options: ['a', 'b'],
      correctIndex: 0,
      topic: `t${i % topics}`,
    }));

  it('judges each question once, however many topics there are', () => {
    let calls = 0;
    // The counter guards the cost: judging the whole bank again for each topic would make 10,000 ×
    // 2,500 = 25 million calls.
    const { score, topics } = scoreByTopic(bank(10_000, 2_500), (q) => {
      calls += 1;
      return q.id % 2 === 0;
    });
    expect(calls).toBe(10_000);
    expect(score).toBe(5_000);
    expect(topics).toHaveLength(2_500);
    // t0 holds ids 0, 2500, 5000, 7500: all even; t1 holds only odd ids.
    expect(topics.slice(0, 2)).toEqual([
      { name: 't0', pct: 100, weak: false },
      { name: 't1', pct: 0, weak: true },
    ]);
  });

  it('keeps topics in the order they first appear, and has none for an empty bank', () => {
    // Reversing the bank puts t2 first, which tells the order of appearance apart from sorting by
    // name.
    const mixed = [...bank(3, 3)].reverse();
    expect(scoreByTopic(mixed, () => true).topics.map((t) => t.name)).toEqual(['t2', 't1', 't0']);
    // An empty bank gives a zero score and no topic entries, so no percentage of zero questions
    // turns up.
    expect(scoreByTopic([], () => true)).toEqual({ score: 0, topics: [] });
  });
});
