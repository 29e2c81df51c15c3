/*
 * Checks which opening `examOpening` picks for a card: a result, a start or a notice. Each row is
 * merged with id 8 and read through `ExamModel.fromJson`, so the model's defaults take part.
 */
import { describe, expect, it } from 'vitest';
import { ExamModel } from '../../data/models/exam_model';
import { examOpening, type ExamOpening } from './exam_open';

const NOT_READY: ExamOpening = { kind: 'info', text: 'کارنامهٔ این آزمون هنوز آماده نیست.' };
const NOT_STARTED: ExamOpening = { kind: 'info', text: 'این آزمون هنوز شروع نشده است.' };

describe('what an exam card opens', () => {
  // The action is looked at before the state, so a soon card with a usable session still opens its
  // result. Rows without a cta get the action 'start', and the space in 's 1' is escaped as %20 in
  // the location.
  it.each<[string, Record<string, unknown>, ExamOpening]>([
    ['a live card', { state: 'live' }, { kind: 'start', location: '/quiz/exam/8' }],
    ['a done card whose action is start', { state: 'done' }, { kind: 'start', location: '/quiz/exam/8' }],
    ['a soon card', { state: 'soon' }, NOT_STARTED],
    ['a card of an unknown state', { state: 'paused' }, NOT_STARTED],
    [
      'a result card',
      { state: 'done', cta: { action: 'result' }, result_session_id: 'qs_done_6' },
      { kind: 'result', location: '/quiz-result/qs_done_6' },
    ],
    [
      'a result card, even when soon',
      { state: 'soon', cta: { action: 'result' }, result_session_id: 's 1' },
      { kind: 'result', location: '/quiz-result/s%201' },
    ],
    ['a result card without a session', { state: 'done', cta: { action: 'result' } }, NOT_READY],
    ['a result card with an empty session', { cta: { action: 'result' }, result_session_id: '' }, NOT_READY],
    [
      'a result card whose session is ".."',
      { cta: { action: 'result' }, result_session_id: '..' },
      NOT_READY,
    ],
  ])('%s', (_name, json, opening) => {
    expect(examOpening(ExamModel.fromJson({ id: 8, ...json }))).toEqual(opening);
  });
});
