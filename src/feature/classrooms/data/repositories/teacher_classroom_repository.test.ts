/*
 * Runs the teacher repository against the in-memory demo backend and checks the parsed models and
 * the Persian failure messages. A test starts from its own seeded world, so ids and counts are
 * predictable, but steps inside one test build on each other and must keep their order. The
 * expected numbers come from the seeds in classroom_demo_state.ts; changing a seed means
 * recalculating them here.
 */
import { describe, expect, it } from 'vitest';
import type { Result } from '../../../../core/base/result';
import { demoApi } from '../../../../test/demo_api';
import { SaveSubmissionParamModel } from '../models/classroom_models';
import { ClassroomRepository } from './classroom_repository';
import { TeacherClassroomRepository } from './teacher_classroom_repository';

/**
 * Both repositories share one api, so what the teacher writes is what the student reads. The
 * backend answers according to world.role, which a test must switch before calling as the other
 * side.
 */
function setUp() {
  const api = demoApi({ credential: {} }, { delayMs: 0 });
  api.world.role = 'teacher';
  return { api, teacher: new TeacherClassroomRepository(api), student: new ClassroomRepository(api) };
}

/**
 * Throws with the failure's message, so an unexpected error stops the test at the call that caused
 * it.
 */
const data = <T>(result: Result<T>): T => {
  if (result.kind !== 'success') throw new Error(`failed: ${result.failure.message}`);
  return result.data;
};
/**
 * A success becomes the word 'success', so a call that should have failed shows up as a clear
 * mismatch.
 */
const failure = (result: Result<unknown>) => (result.kind === 'error' ? result.failure.message : 'success');

describe('the teacher side through the demo backend', () => {
  it('reads the seeded dashboard: counts, alerts, attention and the top three', async () => {
    const { teacher } = setUp();
    const board = data(await teacher.getClassDashboard(1));
    // These agree with the seeded roster: 4 of 6 students were active within 7 days, 19 completed
    // lessons of 6 × 8 round to 40 percent, the averages 90, 78, 62, 40 and 85 have a mean of 71,
    // and two submissions of assignment 1 are ungraded.
    expect(['members', 'active', 'path', 'score', 'waiting'].map((k) => board.stat(k)?.value)).toEqual([
      6, 4, 40, 71, 2,
    ]);
    // Student 13 has one missed assignment and is not listed under 'missed'; 14 and 15 have two
    // each.
    expect(board.alerts.map((a) => [a.kind, a.studentIds])).toEqual([
      ['inactive', [14, 15]],
      ['missed', [14, 15]],
      ['waiting', []],
      ['lagging_lesson', [12, 13, 14, 15, 16]],
    ]);
    // The top order matches completed lessons (6, 5, 4). By average score, 16 with 85 would come
    // before 12 with 78.
    expect(board.attention.map((r) => r.student.id)).toEqual([14, 15, 13]);
    expect(board.top.map((r) => r.student.id)).toEqual([11, 12, 16]);
    // Assignment 2 was due 72 hours before the seed time, so it is not upcoming.
    expect(board.upcoming.map((a) => a.id)).toEqual([1]);
    expect(failure(await teacher.getClassDashboard(2))).toBe('این کلاس پیدا نشد.');
  });

  it('grades within each item, keeps the automatic score and empties the waiting list', async () => {
    const { teacher } = setUp();
    const grade = (studentId: number, scores: [number, number][], feedback?: string) =>
      teacher.gradeSubmission({ assignmentId: 1, studentId, scores: new Map(scores), feedback });
    // Three refusals come first: 4 points on an item worth 3, an item id that does not exist, and
    // a student with no submission.
    expect(failure(await grade(11, [[2, 4]]))).toBe('نمرهٔ سؤال ۲ باید بین ۰ و ۳ باشد.');
    expect(failure(await grade(11, [[9, 1]]))).toBe('این سؤال پیدا نشد.');
    expect(failure(await grade(13, [[2, 1]]))).toBe('این دانشآموز هنوز جوابی نفرستاده است.');
    // Only items 2 and 3 are scored here. Item 1 keeps its seeded 2 points, so the total is 2 + 3
    // + 4 = 9 of 10.
    const graded = data(
      await grade(
        11,
        [
          [2, 3],
          [3, 4],
        ],
        'خوب بود',
      ),
    );
    expect([graded.submission.status, graded.submission.score?.label, graded.feedback]).toEqual([
      'graded',
      '۹ از ۱۰',
      'خوب بود',
    ]);
    expect(graded.answers.map((a) => a.score)).toEqual([2, 3, 4]);
    // An empty score map still completes the grading, which clears the second and last waiting
    // submission.
    data(await grade(12, []));
    const board = data(await teacher.getClassDashboard(1));
    expect(board.stat('waiting')?.value).toBe(0);
    expect(board.alerts.map((a) => a.kind)).not.toContain('waiting');
    expect(data(await teacher.getClassroom(1))).toBeDefined();
  });

  it('authors an assignment the students then see, locks its items once answered, and deletes it', async () => {
    const { api, teacher, student } = setUp();
    const made = data(
      await teacher.createAssignment(1, {
        title: 'تمرین تازه',
        lessonId: 5,
        items: [
          { kind: 'multiple_choice', question: 'کدام؟', points: 2, options: ['یک', 'دو'], correctIndex: 1 },
          { kind: 'essay', question: 'چرا؟', points: 3 },
        ],
      }),
    );
    // The first new id is 100, a missing kind becomes homework, the points add up to 2 + 3 = 5,
    // and correctIndex 1 turns into option id 'b'.
    expect([made.id, made.kind, made.maxScore, made.items.map((i) => i.correctOptionId)]).toEqual([
      100,
      'homework',
      5,
      ['b', undefined],
    ]);
    // Second chapter, second lesson is lesson 5, which no seeded assignment uses.
    expect(data(await teacher.getClassLessons(1))[1].lessons[1].assignmentsCount).toBe(1);

    api.world.role = 'student';
    expect(data(await student.getAssignments(1)).map((a) => a.id)).toEqual([100, 1, 2]);
    data(
      await student.saveSubmission(new SaveSubmissionParamModel(100, new Map([[1, 'b']]), new Map(), true)),
    );
    api.world.role = 'teacher';

    // Naming items at all is refused once answers were sent, even as an empty list; a change of
    // title alone still goes through.
    expect(failure(await teacher.updateAssignment(100, { items: [] }))).toBe(
      'چون دانشآموزها جواب فرستادهاند سؤالها دیگر عوض نمیشوند.',
    );
    expect(data(await teacher.updateAssignment(100, { title: 'عوض شد' })).title).toBe('عوض شد');
    const roster = data(await teacher.getSubmissions(100));
    expect(roster.rows).toHaveLength(6);
    // Two seeded submissions of assignment 1, then the one just sent.
    expect(data(await teacher.getClassDashboard(1)).waiting.map((w) => w.assignmentId)).toEqual([1, 1, 100]);

    // The deleted assignment takes its submissions with it: the dashboard still answers.
    data(await teacher.deleteAssignment(100));
    const board = data(await teacher.getClassDashboard(1));
    expect(board.waiting.map((w) => w.assignmentId)).toEqual([1, 1]);
    expect(failure(await teacher.getSubmissions(100))).toBe('این تکلیف پیدا نشد.');
  });

  it('adds, changes and deletes notes that the student rows count', async () => {
    const { teacher } = setUp();
    const note = data(
      await teacher.addNote({
        classroomId: 1,
        studentId: 12,
        body: 'یادداشت',
        context: 'lesson',
        contextId: 5,
      }),
    );
    expect(note.contextLabel).toBe('درس «ضرب کسرها»');
    const count = async (id: number) =>
      data(await teacher.getClassStudents(1)).find((r) => r.student.id === id)?.notesCount;
    // Student 12 has no seeded note, so only the new one counts. It received id 100, which the
    // update below uses.
    expect(await count(12)).toBe(1);
    expect(data(await teacher.updateNote({ classroomId: 1, noteId: 100, body: 'تازه' })).body).toBe('تازه');
    expect(failure(await teacher.updateNote({ classroomId: 1, noteId: 77, body: 'x' }))).toBe(
      'این یادداشت پیدا نشد.',
    );
    // Note 1 is the one seeded note and belongs to student 13, whose count drops to 0.
    data(await teacher.deleteNote(1, 1));
    expect(await count(13)).toBe(0);
    const detail = data(await teacher.getClassStudent(1, 11));
    expect([detail.student.id, detail.summary.riskLevel]).toEqual([11, 'low']);
    expect(failure(await teacher.getClassStudent(1, 1042))).toBe(
      'دانشآموزی با این مشخصات در کلاس یا در تاروین پیدا نشد.',
    );
  });
});
