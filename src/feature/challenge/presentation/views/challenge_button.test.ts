/*
 * Checks the two pure rules behind today's button, which step it offers and where it leads, on
 * models parsed from JSON so that the model's defaults count too.
 */
import { describe, expect, it } from 'vitest';
import { ChallengeModel } from '../../data/models/challenge_model';
import { challengeStep, challengeTarget, type ChallengeStep } from './challenge_button';

describe("today's one button", () => {
  // Claimed outranks the counts, so 1 of 5 is still 'claimed'. After that done >= total decides: 7
  // of 5 and 0 of 0 both give 'claim'.
  it.each<[string, Record<string, unknown>, ChallengeStep]>([
    ['3 of 5', { done: 3, total: 5 }, 'continue'],
    ['5 of 5, not claimed', { done: 5, total: 5 }, 'claim'],
    ['more done than asked', { done: 7, total: 5 }, 'claim'],
    ['claimed', { done: 5, total: 5, claimed: true }, 'claimed'],
    ['claimed before done (the server says so)', { done: 1, total: 5, claimed: true }, 'claimed'],
    ['nothing to do (total 0)', { done: 0, total: 0 }, 'claim'],
    ['no counts at all: one to do', {}, 'continue'],
  ])('%s', (_name, json, step) => {
    expect(challengeStep(ChallengeModel.fromJson(json))).toBe(step);
  });
});

describe('where continue leads', () => {
  // Only 'lesson' is matched by name, so practice and a missing type both become a quiz. Without
  // an id there is no target, whatever the type.
  it.each<[string, unknown, ReturnType<typeof challengeTarget>]>([
    ['a lesson', { type: 'lesson', id: 104 }, { kind: 'lesson', id: 104 }],
    ['a quiz', { type: 'quiz', id: 44 }, { kind: 'quiz', id: 44 }],
    ['practice', { type: 'practice', id: 9 }, { kind: 'quiz', id: 9 }],
    ['no type', { id: 9 }, { kind: 'quiz', id: 9 }],
    ['no id', { type: 'lesson' }, undefined],
    ['no target', undefined, undefined],
    ['a target that is text', 'lesson', undefined],
  ])('%s', (_name, target, leads) => {
    expect(challengeTarget(ChallengeModel.fromJson({ target }))).toEqual(leads);
  });
});
