/*
 * Runs the repository against the demo backend, so a test covers the request options, the bodies
 * and the model parsing together with the demo's own rules. Each test builds its own panel through
 * setUp and passes results through data, which turns a failure into a thrown error. Later steps in
 * a test depend on the earlier ones, because adding, moving and removing change the state of that
 * test's backend.
 */
import { describe, expect, it } from 'vitest';
import type { Result } from '../../../../core/base/result';
import { demoApi } from '../../../../test/demo_api';
import { SchoolPanelRepository } from './school_panel_repository';

/** Signed in as the demo school's manager, whose first read of the school finds it approved. */
async function setUp() {
  const api = demoApi({ credential: {} }, { delayMs: 0 });
  api.route({ method: 'POST', path: '/auth/otp/request', body: { phone: '09487153962' } });
  const panel = new SchoolPanelRepository(api);
  // This read is a required step as well as a check: the demo refuses the other routes under
  // /schools/mine until the profile has been read once for this number.
  expect((await panel.getMySchool()).kind).toBe('success');
  return panel;
}

/**
 * Throwing with the failure's message stops a test at the call that failed, not at a later
 * assertion on missing data.
 */
const data = <T>(result: Result<T>): T => {
  if (result.kind !== 'success') throw new Error(`failed: ${result.failure.message}`);
  return result.data;
};

describe('the school panel through the demo backend', () => {
  it('reads the approved school, its classrooms with their teachers, and the dashboard', async () => {
    const panel = await setUp();
    const school = data(await panel.getMySchool());
    expect([school.canManage, school.counts.classrooms > 0]).toEqual([true, true]);
    const classrooms = data(await panel.getClassrooms());
    const first = classrooms.find((c) => c.id === 101)!;
    expect([first.name, first.grade?.name, first.studentsCount]).toEqual(['ششم ۱', 'ششم', 7]);
    expect(first.teachers.map((t) => [t.assignmentId, t.subject])).toEqual([
      [107, 'ریاضی'],
      [108, 'علوم'],
    ]);
    expect(data(await panel.getDashboard()).kpis.get('students')).toBe(school.counts.students);
    expect(data(await panel.getEducationLevels()).map((l) => l.id)).toEqual([1, 2, 3]);
    const detail = data(await panel.getClassroom(101));
    expect(detail.students).toHaveLength(7);
    expect(detail.students.every((s) => s.classroomId === 101)).toBe(true);
  });

  it('looks a student up, adds them to a classroom, moves them out and removes them', async () => {
    const panel = await setUp();
    const found = data(await panel.lookupStudent('0246813571'));
    expect([found.studentId, found.alreadyMember]).toEqual([900, false]);
    const added = data(await panel.addStudent('0246813571', 101));
    expect([added.studentId, added.classroomId]).toEqual([900, 101]);
    // Leaving out the classroom sends null, which takes the student out of the classroom but keeps
    // them in the school, so getStudent still answers below.
    expect(data(await panel.moveStudent(900)).classroomId).toBeUndefined();
    expect(data(await panel.getStudents({ classroomId: 101 })).map((s) => s.studentId)).not.toContain(900);
    expect(data(await panel.getStudent(900)).student.name).toBe(found.name);
    data(await panel.removeStudent(900));
    expect((await panel.getStudent(900)).kind).toBe('error');
  });

  it('adds a teacher, assigns them to a classroom and takes the assignment back', async () => {
    const panel = await setUp();
    const teacher = data(
      await panel.addTeacher({
        nationalCode: '0888888888',
        firstName: 'سیما',
        lastName: 'نیک',
        phone: '09350001122',
      }),
    );
    expect([teacher.name, teacher.hasAccount]).toEqual(['سیما نیک', true]);
    // The teacher is already in the school, so the national code identifies them and no names are
    // sent.
    const withTeacher = data(await panel.assignTeacher(101, { nationalCode: '0888888888', subject: 'هنر' }));
    // The answer is the whole classroom, so the new assignment has to be picked out by teacher;
    // its id is needed to take the assignment back.
    const assignment = withTeacher.teachers.find((t) => t.teacherId === teacher.id)!;
    expect(assignment.subject).toBe('هنر');
    expect(data(await panel.getTeachers()).find((t) => t.id === teacher.id)?.classroomIds).toEqual([101]);
    data(await panel.unassignTeacher(101, assignment.assignmentId));
    // Sends the first name alone; the last name must survive the update.
    expect(data(await panel.updateTeacher(teacher.id, { firstName: 'سیمین' })).name).toBe('سیمین نیک');
    data(await panel.removeTeacher(teacher.id));
    expect(data(await panel.getTeachers()).map((t) => t.id)).not.toContain(teacher.id);
    expect(data(await panel.getClassroomCourses(101)).length).toBeGreaterThan(0);
  });
});
