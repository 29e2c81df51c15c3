/*
 * Checks the plain functions behind the quiz views without rendering anything: the clock text, the
 * look of an option, the wording of the answer panel, and where a finished session leads. Answers
 * and results are built through their fromJson methods, so the cases also depend on how those read
 * absent fields.
 */
import { describe, expect, it } from 'vitest';
import { QuizAnswerModel } from '../../data/models/quiz_answer_model';
import { QuizOptionModel } from '../../data/models/quiz_question_model';
import { QuizResultModel } from '../../data/models/quiz_result_model';
import { QuizSessionModel } from '../../data/models/quiz_session_model';
import { QuizState } from '../manager/quiz_state';
import { finishedSession } from '../pages/quiz_page';
import { quizPanelTexts } from './quiz_answer_panel';
import { optionLook } from './quiz_question_card';
import { formatQuizClock } from './quiz_timer_band';

/**
 * Takes raw JSON so that a case can leave out exactly the fields it is about.
 */
const answer = (json: Record<string, unknown>) => QuizAnswerModel.fromJson(json);
/**
 * Three options in a fixed order; the expected looks below are listed in that same order.
 */
const [a, b, c] = ['a', 'b', 'c'].map((id) => new QuizOptionModel(id, id));

describe('quiz views', () => {
  // 3600 s shows that minutes do not roll over into hours, and -3 s that the clock stops at zero.
  it.each([
    [0, '00:00'],
    [95, '01:35'],
    [3600, '60:00'],
    [-3, '00:00'],
  ])('%i s reads %s', (seconds, text) => {
    expect(formatQuizClock(seconds)).toBe(text);
  });

  // With "b" chosen, a revealed answer marks the correct option "right" and a mistaken pick
  // "wrongPick". An answer carrying neither field looks just like no answer at all: the pick is
  // merely "selected".
  it.each([
    [
      'a revealed wrong pick',
      answer({ correct: false, correct_option_id: 'a' }),
      ['right', 'wrongPick', 'idle'],
    ],
    ['a revealed right pick', answer({ correct: true, correct_option_id: 'b' }), ['idle', 'right', 'idle']],
    ['an answer not revealed', answer({}), ['idle', 'selected', 'idle']],
    ['no answer yet', undefined, ['idle', 'selected', 'idle']],
  ])('%s with "b" chosen', (_, held, looks) => {
    expect([a, b, c].map((o) => optionLook(o, 'b', held))).toEqual(looks);
  });

  // The title and body expected for an answer that is held but brings no feedback.
  const CONFIRMED = ['ثبت شد', 'جوابت ثبت شد. نتیجه آخر آزمون میآید.'];
  // Feedback replaces both texts. The button offers the next question only when there is a next
  // index and time is left, so a next_index of 2 with the time up still leads to the report.
  it.each([
    [
      'feedback',
      answer({ feedback: { title: 'عالی بود!', body: 'آفرین' }, next_index: 2 }),
      false,
      ['عالی بود!', 'آفرین', 'بریم بعدی!'],
    ],
    ['no feedback, more to come', answer({ next_index: 2 }), false, [...CONFIRMED, 'بریم بعدی!']],
    ['no feedback and no next index', answer({}), false, [...CONFIRMED, 'دیدن کارنامه']],
    ['time up with an answer', answer({ next_index: 2 }), true, [...CONFIRMED, 'دیدن کارنامه']],
    [
      'time up without an answer',
      undefined,
      true,
      ['وقت تمام شد', 'زمان این آزمون به پایان رسید. برای دیدن نتیجه، کارنامه را باز کن.', 'دیدن کارنامه'],
    ],
  ])('panel for %s', (_, held, timeUp, texts) => {
    const { title, body, buttonLabel } = quizPanelTexts(held, timeUp);
    expect([title, body, buttonLabel]).toEqual(texts);
  });

  // Missing pearls count as 0, the same as a delta of 0. The slash in "a/b" must come out encoded,
  // or it would split the id into two path segments.
  it.each([
    [{ session_id: 'qs_80', pearls: { delta: 12 } }, 12, '/quiz-result/qs_80'],
    [{ session_id: 'qs_80', pearls: { delta: 0 } }, 0, '/quiz-result/qs_80'],
    [{ session_id: 'a/b' }, 0, '/quiz-result/a%2Fb'],
    // A result naming no session belongs to the one just finished.
    [{}, 0, '/quiz-result/qs_77'],
  ])('a finished %j leads on with %i pearls to %s', (json, pearls, location) => {
    // The question is a bare stub, cast because these cases need no real one.
    const session = new QuizSessionModel('qs_77', '', { id: 1 } as never);
    const state = new QuizState({ session, result: QuizResultModel.fromJson(json) });
    expect(finishedSession(state)).toEqual({ pearls, location });
  });
});
