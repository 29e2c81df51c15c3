/*
 * Pins the exact strings the route builders return for plain ids, for text ids full of separators,
 * and for numbers that are not integers.
 */
import { describe, expect, it } from 'vitest';
import { AppRoutes } from './app_routes';

describe('AppRoutes', () => {
  it.each([
    [AppRoutes.lessonDetail(7), '/lessons/7'],
    [AppRoutes.courseDetail(12), '/courses/12'],
    [AppRoutes.quizOf('exam', 3), '/quiz/exam/3'],
    [AppRoutes.quizResultOf('r_9'), '/quiz-result/r_9'],
    [AppRoutes.assessment('a1'), '/assessments/a1'],
    [AppRoutes.assessmentReportOf('a1'), '/assessments/a1/report'],
    [AppRoutes.chatWith('support'), '/chat/support'],
    [AppRoutes.assignmentOf(5), '/assignments/5'],
    [AppRoutes.myClassroom(40), '/my-classrooms/40'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it.each([
    ['../../wallet', '/chat/..%2F..%2Fwallet'],
    ['a/b?x=1#y', '/chat/a%2Fb%3Fx%3D1%23y'],
    ['//evil.example', '/chat/%2F%2Fevil.example'],
    ['معلم ریاضی', '/chat/%D9%85%D8%B9%D9%84%D9%85%20%D8%B1%DB%8C%D8%A7%D8%B6%DB%8C'],
  ])('keeps the hostile text id %j inside one segment', (id, expected) => {
    expect(AppRoutes.chatWith(id)).toBe(expected);
    const reports = AppRoutes.assessmentReportOf(id);
    // The leading slash gives an empty first piece, so the location splits into '', 'assessments',
    // the encoded id and 'report'; a raw slash in the id would add a fifth.
    expect(reports.split('/')).toHaveLength(4);
    expect(reports.endsWith('/report')).toBe(true);
  });

  // All three are numbers to the type checker, so only a check at run time can keep them out of a
  // path.
  it.each([Number.NaN, 1.5, Infinity])('refuses the non-integer id %s', (id) => {
    expect(() => AppRoutes.lessonDetail(id)).toThrow(RangeError);
    expect(() => AppRoutes.myClassroom(id)).toThrow(RangeError);
  });
});
