/*
 * Checks how ChallengeModel reads JSON: absent fields take defaults, a target or streak that is no
 * object is ignored, and a wrong type inside a valid object throws.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/exceptions/format_error';
import { ChallengeModel } from './challenge_model';

describe('ChallengeModel', () => {
  // A missing total is read as 1, so the third and fourth rows are 0/1 and 1/1. 7/5 is 1.4 and is
  // cut to 1, while total 0 never reaches the division, where 3/0 would be clamped to full
  // progress.
  it.each<[string, Record<string, unknown>, number]>([
    ['total 0', { done: 3, total: 0 }, 0],
    ['more done than asked', { done: 7, total: 5 }, 1],
    ['no total, nothing done', {}, 0],
    ['no total, one done', { done: 1 }, 1],
    ['part done', { done: 3, total: 5 }, 0.6],
  ])('progress with %s', (_name, json, progress) => {
    expect(ChallengeModel.fromJson(json).progress).toBe(progress);
  });

  it('embeds only from an object, and ignores a target or streak of the wrong shape', () => {
    expect(ChallengeModel.maybeFromJson([])).toBeUndefined();
    expect(ChallengeModel.maybeFromJson('x')).toBeUndefined();
    const c = ChallengeModel.maybeFromJson({ target: 'quiz', streak: [1], image: { key: 'kid-cheer' } })!;
    expect([c.targetType, c.targetId, c.streakCurrent, c.streakBest, c.streakWeek]).toEqual([
      undefined,
      undefined,
      0,
      0,
      [],
    ]);
    expect(c.image?.key).toBe('kid-cheer');
    expect(c.unitLabel).toBe('تمرین');
  });

  // Being a number is not enough: 1.5 fails because done must be an integer.
  it.each([{ reward: '20' }, { done: 1.5 }, { target: { id: 'x' } }, { streak: { week: true } }])(
    'a value of the wrong type fails the read: %j',
    (json) => {
      expect(() => ChallengeModel.fromJson(json)).toThrow(JsonTypeError);
    },
  );
});
