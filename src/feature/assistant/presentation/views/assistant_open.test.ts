/*
 * Checks where a button on an assistant card leads, by running assistantOpening over pairs of
 * target type and id. The expected strings cover ids that are missing, non-numeric or unsafe as a
 * path segment, and a target type with no case of its own.
 */
import { describe, expect, it } from 'vitest';
import { assistantOpening } from './assistant_open';

describe('assistantOpening', () => {
  it.each([
    ['classes', 'vc_12', 'push /classes'],
    ['exam', '12', 'push /quiz/exam/12'],
    ['exam', 'abc', 'push /exams'],
    ['exam', undefined, 'push /exams'],
    ['exam', '1.5', 'push /exams'],
    ['exams', undefined, 'push /exams'],
    ['lesson', '104', 'push /lessons/104'],
    ['lesson', 'x', 'none'],
    ['lesson', undefined, 'none'],
    ['challenge', undefined, 'push /challenge'],
    ['chat', undefined, 'push /chat/advisor'],
    ['chat', 'support', 'push /chat/support'],
    ['chat', 'a/b?c', 'push /chat/a%2Fb%3Fc'],
    ['chat', '..', 'push /chat/advisor'],
    ['calendar', undefined, 'go /calendar'],
    ['courses', '3', 'go /courses'],
    ['club', undefined, 'push /club'],
    ['none', '1', 'none'],
    ['quiz', '44', 'none'],
  ])('a %s target with id %s: %s', (targetType, targetId, expected) => {
    const opening = assistantOpening({ targetType, targetId });
    // The none variant carries no location, so it is compared by its kind alone; the others become
    // text such as "push /quiz/exam/12".
    expect(opening.kind === 'none' ? 'none' : `${opening.kind} ${opening.location}`).toBe(expected);
  });
});
