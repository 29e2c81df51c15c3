/*
 * Runs the quiz repository over a fake API that records each request and gives one fixed answer.
 * The tests check how session ids enter the path and how the models read sparse or malformed JSON.
 * Reading errors are inspected as results of kind error, since the repository's calls resolve with
 * them and do not reject.
 */
import { describe, expect, it } from 'vitest';
import type { ApiRequestOptions } from '../../../../core/constants/api_request_options';
import type { ApiService, JsonBody } from '../../../../core/services/api_service/api_service';
import { QuizRepository } from './quiz_repository';

/**
 * The same answer goes to each request, so a test that looks only at the requests can call several
 * methods in a row.
 */
function fakeApi(answer: unknown) {
  const sent: { method: string; path: string; data?: JsonBody }[] = [];
  const api: ApiService = {
    requestJson: (option: ApiRequestOptions, data?: JsonBody) => {
      sent.push({ method: option.method, path: option.path, data });
      return Promise.resolve(answer);
    },
    // Rejects, so that a repository method sending multipart would not pass unnoticed.
    requestMultipart: () => Promise.reject(new Error('not used')),
  };
  return { repository: new QuizRepository(api), sent };
}

/**
 * The id is the one field a question cannot do without; the rest have defaults or may be absent.
 */
const QUESTION = { id: 9011 };
const UNREADABLE = 'پاسخ سرور قابل خواندن نبود.';

describe('QuizRepository', () => {
  it('puts a session id from anywhere into the path as one encoded segment', async () => {
    const { repository, sent } = fakeApi({ accepted: true });
    // The slash becomes %2F and the question mark %3F, so the id can neither add a segment nor
    // start a query.
    await repository.answerQuizQuestion('a/../me?x', 9011, 'b');
    await repository.getQuizQuestion('qs 1', 3);
    // The percent sign is itself encoded as %25, so decoding the path once gives back the literal
    // text and not two dots.
    await repository.getQuizResult('%2e%2e');
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/quiz-sessions/a%2F..%2Fme%3Fx/answers',
        data: { question_id: 9011, option_id: 'b' },
      },
      { method: 'GET', path: '/quiz-sessions/qs%201/questions/3', data: undefined },
      { method: 'GET', path: '/quiz-sessions/%252e%252e/result', data: undefined },
    ]);
  });

  it('reads a session: numeric id as text, defaults, and no clock when none is sent', async () => {
    const { repository } = fakeApi({ session_id: 12, question: QUESTION });
    const session = (await repository.startQuizSession(5)).requireData();
    expect(session.sessionId).toBe('12');
    const q = session.question;
    expect([q.index, q.total, q.progressPct, q.remainingSeconds, q.options, q.selectedOptionId]).toEqual([
      1,
      1,
      0,
      undefined,
      [],
      undefined,
    ]);
  });

  // Each row breaks one thing. The id made of two dots has to be refused when the session is read,
  // because percent-encoding leaves dots as they are and could not protect the path.
  it.each([
    ['no question', { session_id: 'qs_1' }],
    ['a question without an integer id', { session_id: 'qs_1', question: { id: '9' } }],
    ['no session id', { question: QUESTION }],
    ['a session id that cannot be a path segment', { session_id: '..', question: QUESTION }],
    ['a text clock', { session_id: 'qs_1', question: { ...QUESTION, remaining_seconds: '60' } }],
  ])('fails a start with %s as unreadable', async (_, answer) => {
    const result = await fakeApi(answer).repository.startExamSession(7);
    // On a success the left side is false, which does not equal the text, so the test also fails
    // if the answer is accepted.
    expect(result.kind === 'error' && result.failure.rawMessage).toBe(UNREADABLE);
  });

  it('reads an answer: feedback that is no object is ignored, and no "finished" is not finished', async () => {
    // A next index is present and the finished flag is missing, so isLast is false; without the
    // next index it would be true.
    const { repository } = fakeApi({ feedback: 'well done', next_index: 2 });
    const answer = (await repository.answerQuizQuestion('qs_1', 9011, 'a')).requireData();
    expect([answer.correct, answer.title, answer.body, answer.finished, answer.isLast]).toEqual([
      undefined,
      undefined,
      undefined,
      false,
      false,
    ]);
  });

  it('reads a bare result: empty session id, no topics and no pearls', async () => {
    // The pearls value is a number and not an object, and it reads as no pearls instead of failing
    // the whole result.
    const result = (await fakeApi({ pearls: 12 }).repository.finishQuizSession('qs_1')).requireData();
    expect([result.sessionId, result.topics, result.pearls, result.reviewLessonId]).toEqual([
      '',
      [],
      undefined,
      undefined,
    ]);
  });
});
