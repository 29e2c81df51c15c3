/*
 * Runs matchRoutePath over a table of pattern, path and result, where null means no match and {} a
 * match without parameters.
 */
import { describe, expect, it } from 'vitest';
import { matchRoutePath } from './route_path';

describe('matchRoutePath', () => {
  // "/lessons//" loses one slash and still leaves an empty segment, which no parameter accepts.
  it.each([
    ['/home', '/home', {}],
    ['/home', '/home/', {}],
    ['/', '/', {}],
    ['/lessons/:lessonId', '/lessons/12', { lessonId: '12' }],
    ['/quiz/:kind/:targetId', '/quiz/exam/7', { kind: 'exam', targetId: '7' }],
    ['/chat/:contactId', '/chat/a%2Fb', { contactId: 'a%2Fb' }],
    ['/home', '/Home', null],
    ['/home', '/home/x', null],
    ['/lessons/:lessonId', '/lessons', null],
    ['/lessons/:lessonId', '/lessons//', null],
    ['/courses', 'courses', null],
  ])('%s against %s', (pattern, path, expected) => {
    expect(matchRoutePath(pattern, path)).toEqual(expected);
  });
});
