/*
 * Pins how the lesson, progress and practice models read server JSON, and what the two request
 * models send back. The reading tests separate input that falls back to a default from input that
 * must throw. The writing tests fix the exact keys of the bodies. Each case builds its own model,
 * so the tests share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/exceptions/format_error';
import { ExerciseKind } from './exercise_kind';
import { LessonModel } from './lesson_model';
import { LessonProgressModel } from './lesson_progress_model';
import { LessonProgressParamModel } from './lesson_progress_param_model';
import { PracticeAnswerParamModel } from './practice_answer_param_model';
import { ExerciseModel, PracticeModel } from './practice_model';

describe('LessonModel', () => {
  it.each([
    ['without "video"', {}],
    ['with "video" as text', { video: 'https://x' }],
  ])('%s has no video address, an empty summary and no lock reason', (_, extra) => {
    const lesson = LessonModel.fromJson({ id: 1, ...extra });
    // `toEqual` ignores keys whose value is undefined, so a video object with four undefined
    // addresses matches the empty one.
    expect(lesson.video).toEqual({});
    expect(lesson.summary).toEqual({ title: '', body: '' });
    expect(lesson.lockReason).toBeUndefined();
    expect(lesson.completed).toBe(false);
  });

  it.each([
    ['no "id"', {}],
    ['a video address of another type', { id: 1, video: { hls_url: 3 } }],
    ['a playlist row that is no object', { id: 1, playlist: [1] }],
  ])('with %s is unreadable', (_, json) => {
    // An absent field may fall back, but a present one of the wrong type throws: here a number as
    // an address and a number as a playlist row. A missing lesson id throws as well, since it has
    // no default.
    expect(() => LessonModel.fromJson(json)).toThrow(TypeError);
  });

  // Only a lesson with some video address offers the read mark.
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['no video object', undefined, false],
    ['only empty addresses', { hls_url: '', mp4_url: '', embed_url: '' }, false],
    ['an embed address', { embed_url: 'https://player.test/e/1' }, true],
    ['an empty stream beside a file', { hls_url: '', mp4_url: 'https://cdn.test/v.mp4' }, true],
  ])('%s', (_name, video, expected) => {
    expect(LessonModel.fromJson({ id: 1, video }).hasVideo).toBe(expected);
  });

  it('locks a playlist row only for the exact word "locked"', () => {
    const lesson = LessonModel.fromJson({
      id: 1,
      playlist: [{ id: 2 }, { id: 3, state: 'locked' }, { id: 4, state: 'Locked' }],
    });
    // The state text is kept as sent and compared with case, so "Locked" stays unlocked. A row
    // without a state becomes "available".
    expect(lesson.playlist.map((row) => [row.state, row.isLocked])).toEqual([
      ['available', false],
      ['locked', true],
      ['Locked', false],
    ]);
  });
});

describe('LessonProgressModel', () => {
  it('reads the reward and the unlocked lessons', () => {
    const answer = LessonProgressModel.fromJson({
      completed: true,
      stars_awarded: 10,
      reward: { title: 't' },
      unlocked_lesson_ids: [105],
    });
    // The reward read from JSON also carries undefined `headline` and `body` keys, which `toEqual`
    // treats as absent.
    expect(answer).toEqual(new LessonProgressModel(true, 10, { title: 't' }, undefined, [105]));
  });

  it('refuses an unlocked id that is not an integer', () => {
    expect(() => LessonProgressModel.fromJson({ unlocked_lesson_ids: [105, '106'] })).toThrow(JsonTypeError);
  });
});

describe('practice', () => {
  it('counts the exercises when no total is sent', () => {
    const three = { exercises: [{ id: 1 }, { id: 2 }, { id: 3 }] };
    expect(PracticeModel.fromJson(three).total).toBe(3);
    // A sent total wins over the count, even when it disagrees with the three exercises listed.
    expect(PracticeModel.fromJson({ ...three, total: 5 }).total).toBe(5);
  });

  it.each([
    ['multiple_choice', ExerciseKind.multipleChoice],
    ['upload', ExerciseKind.upload],
    ['Multiple_Choice', ExerciseKind.essay],
    [null, ExerciseKind.essay],
    [undefined, ExerciseKind.essay],
  ])('reads the kind %s as %s', (value, kind) => {
    expect(ExerciseKind.fromValue(value)).toBe(kind);
  });

  it('keeps the saved option, not the saved text', () => {
    expect(ExerciseModel.fromJson({ id: 1, answer: { option_id: 'b' } }).savedOptionId).toBe('b');
    // A saved text alone leaves the option undefined, because the model has no field for that
    // text.
    expect(ExerciseModel.fromJson({ id: 1, answer: { text: '…' } }).savedOptionId).toBeUndefined();
  });
});

describe('request bodies', () => {
  it('a report sends its position as the watched seconds too, in a fixed key order', () => {
    // Comparing the serialized string checks the key order too, which an object comparison would
    // ignore. The single 42 passed to `at` must appear twice.
    expect(JSON.stringify(LessonProgressParamModel.at(9, 42, true).toJson())).toBe(
      '{"position_seconds":42,"watched_seconds":42,"completed":true}',
    );
  });

  it('an answer sends only the option or only the text', () => {
    // The unused field must be missing from the body, not sent as null.
    expect(new PracticeAnswerParamModel(1, 'c').toJson()).toEqual({ option_id: 'c' });
    expect(new PracticeAnswerParamModel(1, undefined, 'متن').toJson()).toEqual({ text: 'متن' });
  });
});
