import { toPersianDigits } from '../../../core/extension/string/persian_number_extension';
import { parseDecimalInt } from '../../../core/utils/decimal_int';
import type { JsonMap } from '../../../core/utils/json_reader';
import { DemoSlice } from '../../../demo/demo_area';
import { grades, majors } from '../../auth/demo/demo_public';
import { SUBJECTS, schoolFailure } from './school_fixtures';

export interface ClassroomRecord {
  id: number;
  name: string;
  grade_id: number;
  major_id: string | null;
}

/** Every value as the request gave it; a teacher without a phone has no account. */
export interface TeacherRecord {
  id: number;
  national_code: unknown;
  first_name: unknown;
  last_name: unknown;
  phone: unknown;
}

/** One teacher teaching one subject in one classroom. */
interface AssignmentRecord {
  id: number;
  classroom_id: number;
  teacher_id: number;
  subject: string;
  course_id: number | null;
}

export interface StudentRecord {
  student_id: number;
  first_name: string;
  last_name: string;
  national_code: string;
  grade_id: number;
  classroom_id: number | null;
  /** Every figure of the student's activity follows from it; negative for one who never studied. */
  seed: number;
}

/** The manager's one school and its lists, each in the order its records were added. */
export interface SchoolState {
  profile: JsonMap | null;
  /** Profile reads since the last save that left it pending: the second approves it. */
  profileReads: number;
  /** One counter for classrooms, teachers and assignments. */
  nextId: number;
  classrooms: ClassroomRecord[];
  teachers: TeacherRecord[];
  assignments: AssignmentRecord[];
  students: StudentRecord[];
}

export const schoolSlice = new DemoSlice<SchoolState>(() => ({
  profile: null,
  profileReads: 0,
  nextId: 100,
  classrooms: [],
  teachers: [],
  assignments: [],
  students: [],
}));

/** A path's id: only a whole number names a record. */
export function findClassroom(state: SchoolState, id: unknown): ClassroomRecord | undefined {
  return Number.isInteger(id) ? state.classrooms.find((c) => c.id === id) : undefined;
}

export function classroomAt(state: SchoolState, captured: string | undefined): ClassroomRecord {
  const found = findClassroom(state, parseDecimalInt(captured));
  if (!found) throw schoolFailure('classroom_not_found');
  return found;
}

export function teacherAt(state: SchoolState, captured: string | undefined): TeacherRecord {
  const id = parseDecimalInt(captured);
  const found = state.teachers.find((t) => t.id === id);
  if (!found) throw schoolFailure('teacher_not_found');
  return found;
}

export function studentAt(state: SchoolState, captured: string | undefined): StudentRecord {
  const id = parseDecimalInt(captured);
  const found = state.students.find((s) => s.student_id === id);
  if (!found) throw schoolFailure('member_not_found');
  return found;
}

export function gradeRow(id: unknown): JsonMap | undefined {
  return grades.find((g) => g.id === id);
}

export function gradeName(id: unknown): string {
  return (gradeRow(id)?.name as string | undefined) ?? 'بدون پایه';
}

export function majorRow(id: unknown): JsonMap | undefined {
  return majors.find((m) => m.id === id);
}

/** A value the request gave as it would read in a name: nothing for an absent one. */
const nameText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function personName(first: unknown, last: unknown): string {
  return `${nameText(first)} ${nameText(last)}`;
}

export const digits = (value: unknown) => toPersianDigits(String(value));

/** The five subjects of a grade, with ids the grade's hundred plus the position from 1. */
export function gradeCourses(gradeId: number): JsonMap[] {
  return SUBJECTS.map((subject, i) => ({
    id: gradeId * 100 + i + 1,
    name: subject,
    full_name: `${subject} ${gradeName(gradeId)}`,
  }));
}

export function classroomView(state: SchoolState, classroom: ClassroomRecord): JsonMap {
  const major = classroom.major_id === null ? undefined : majorRow(classroom.major_id);
  return {
    id: classroom.id,
    name: classroom.name,
    grade: { id: classroom.grade_id, name: gradeName(classroom.grade_id) },
    major: major ? { id: major.id, name: major.name } : null,
    academic_year: 1405,
    academic_year_label: '۱۴۰۵ تا ۱۴۰۶',
    students_count: state.students.filter((s) => s.classroom_id === classroom.id).length,
    teachers: state.assignments
      .filter((a) => a.classroom_id === classroom.id)
      .map((a) => {
        const teacher = state.teachers.find((t) => t.id === a.teacher_id);
        return {
          assignment_id: a.id,
          teacher_id: a.teacher_id,
          name: personName(teacher?.first_name, teacher?.last_name),
          subject: a.subject,
          course_id: a.course_id,
          has_account: hasAccount(teacher),
        };
      }),
  };
}

const hasAccount = (teacher: TeacherRecord | undefined) =>
  teacher !== undefined && teacher.phone !== null && teacher.phone !== undefined;

export function teacherView(state: SchoolState, teacher: TeacherRecord): JsonMap {
  const account = hasAccount(teacher);
  return {
    id: teacher.id,
    national_code: teacher.national_code,
    first_name: teacher.first_name,
    last_name: teacher.last_name,
    phone: teacher.phone,
    name: personName(teacher.first_name, teacher.last_name),
    phone_label: account ? digits(teacher.phone) : null,
    has_account: account,
    classes: state.assignments
      .filter((a) => a.teacher_id === teacher.id)
      .map((a) => ({
        assignment_id: a.id,
        classroom_id: a.classroom_id,
        classroom_name: state.classrooms.find((c) => c.id === a.classroom_id)?.name ?? null,
        subject: a.subject,
        course_id: a.course_id,
      })),
  };
}
