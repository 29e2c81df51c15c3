/*
 * Checks how `ExamModel.fromJson` reads one card, and how the absolute start it computes feeds
 * `secondsUntil` and `countsDown`. The first group covers defaults, the fallback state and the
 * inputs that must throw. The second hands in a fixed read time, so its numbers do not depend on
 * the clock.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/exceptions/format_error';
import { itemsFromJson } from '../../../../core/utils/json_reader';
import { ExamModel, ExamState, secondsUntil } from './exam_model';

/**
 * `Date.UTC` counts months from 0, so the 5 means June.
 */
const READ_AT = Date.UTC(2026, 5, 10, 8, 0, 0);

describe('ExamModel', () => {
  it('reads a card without cta as an empty label that starts', () => {
    const exam = ExamModel.fromJson({ id: 8, state: 'live' }, READ_AT);
    expect([exam.ctaLabel, exam.ctaAction, exam.title, exam.resultSessionId]).toEqual([
      '',
      'start',
      '',
      undefined,
    ]);
  });

  it.each<[unknown, ExamState]>([
    ['soon', 'soon'],
    ['live', 'live'],
    ['done', 'done'],
    ['LIVE', 'soon'],
    ['closed', 'soon'],
    [undefined, 'soon'],
  ])('takes the state %j as %s', (value, state) => {
    // Checked through the whole read and then on `fromValue` alone; the match is exact, so 'LIVE'
    // in capitals falls back to 'soon'.
    expect(ExamModel.fromJson({ id: 1, state: value }, READ_AT).state).toBe(state);
    expect(ExamState.fromValue(value)).toBe(state);
  });

  // The text 'result' sits where an object belongs, so it is dropped whole and the action stays
  // 'start'.
  it('ignores a cta that is not an object', () => {
    const exam = ExamModel.fromJson({ id: 1, cta: 'result' }, READ_AT);
    expect([exam.ctaLabel, exam.ctaAction]).toEqual(['', 'start']);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no id', { title: 'x' }],
    ['a text id', { id: '7' }],
    ['a fractional countdown', { id: 7, countdown_seconds: 1.5 }],
    ['a number title', { id: 7, title: 3 }],
    ['a cta label of the wrong type', { id: 7, cta: { label: 1 } }],
  ])('fails the read with %s', (_name, json) => {
    expect(() => ExamModel.fromJson(json, READ_AT)).toThrow(JsonTypeError);
  });

  // The first card is good, but the throw from the second leaves the list reader, so no partial
  // list comes back.
  it('fails the whole list for one malformed card', () => {
    expect(() => itemsFromJson({ items: [{ id: 1 }, { id: 'x' }] }, (j) => ExamModel.fromJson(j))).toThrow(
      JsonTypeError,
    );
  });
});

describe('the countdown to an exam, from absolute times', () => {
  it('fixes the start when the answer is read', () => {
    const exam = ExamModel.fromJson({ id: 7, state: 'soon', countdown_seconds: 8113 }, READ_AT);
    // 8113 seconds become 8,113,000 ms on top of the read time.
    expect(exam.startsAt).toBe(READ_AT + 8113 * 1000);
    expect(exam.countsDown).toBe(true);
  });

  // Time left is rounded up and then held at 0: 400 ms in, 8112.6 s gives 8113, and 9000 s in,
  // -887 gives 0.
  it.each<[string, number, number]>([
    ['at the read', 0, 8113],
    ['a second later', 1000, 8112],
    ['part of a second later, rounded up', 400, 8113],
    ['a minute later', 60_000, 8053],
    ['after a tab slept an hour', 3_600_000, 4513],
    ['at the start', 8113 * 1000, 0],
    ['after the start', 9000 * 1000, 0],
  ])('gives the true time left %s', (_name, elapsed, left) => {
    const exam = ExamModel.fromJson({ id: 7, state: 'soon', countdown_seconds: 8113 }, READ_AT);
    expect(secondsUntil(exam.startsAt, READ_AT + elapsed)).toBe(left);
  });

  // An absent countdown reads as 0, so the first two rows fail the same test; the last two have
  // seconds left but the wrong state.
  it.each<[string, Record<string, unknown>]>([
    ['a soon card at 0', { state: 'soon', countdown_seconds: 0 }],
    ['a soon card without countdown', { state: 'soon' }],
    ['a live card', { state: 'live', countdown_seconds: 600 }],
    ['a done card', { state: 'done', countdown_seconds: 600 }],
  ])('shows the label, not a countdown, for %s', (_name, json) => {
    expect(ExamModel.fromJson({ id: 1, ...json }, READ_AT).countsDown).toBe(false);
  });
});
