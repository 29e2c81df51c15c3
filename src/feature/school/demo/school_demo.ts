/*
 * Plays the server for the school-administration endpoints, working on a SchoolState that handlers
 * fetch with schoolSlice.of(world) and change in place. Control enters through demoArea: the
 * education levels and the profile's read and save run directly, while the management routes wait
 * behind a gate that asks for an approved profile. Approval happens inside the profile read, which
 * also seeds the lists the management handlers work on, so that read has to come before them.
 * Handlers refuse a request by throwing, and records refer to one another by id, so removing a
 * classroom or a teacher must also clear what points at it.
 */
import type { JsonMap } from '../../../core/utils/json_reader';
import type { DemoArea } from '../../../demo/demo_area';
import { cities, provinces, schools, schoolTypes } from '../../auth/demo/demo_public';
import type { MockRequest } from '../../../demo/mock_request';
import { type MockHandler, type MockRoutes, routeKey } from '../../../demo/mock_router';
import type { MockWorld } from '../../../demo/mock_world';
import { activityRow, classroomDetail, dashboard, studentReport } from './school_activity';
import {
  DEMO_SCHOOL_PHONE,
  FIRST_NAMES,
  KNOWN_STUDENTS,
  NEW_SCHOOL_ID,
  SCHOOL_DAY_LABEL,
  SURNAMES,
  educationLevels,
  schoolFailure,
  unknownTeacherCode,
} from './school_fixtures';
import {
  type SchoolState,
  type StudentRecord,
  type TeacherRecord,
  classroomAt,
  classroomView,
  digits,
  findClassroom,
  gradeCourses,
  gradeName,
  gradeRow,
  majorRow,
  schoolSlice,
  studentAt,
  teacherAt,
  teacherView,
} from './school_records';
import {
  AddSchoolStudentRequestOption,
  AddSchoolTeacherRequestOption,
  AssignSchoolTeacherRequestOption,
  CreateSchoolClassroomRequestOption,
  GetEducationLevelsRequestOption,
  GetMySchoolRequestOption,
  GetSchoolClassroomCoursesRequestOption,
  GetSchoolClassroomRequestOption,
  GetSchoolClassroomsRequestOption,
  GetSchoolDashboardRequestOption,
  GetSchoolStudentReportRequestOption,
  GetSchoolStudentsRequestOption,
  GetSchoolTeachersRequestOption,
  LookUpSchoolStudentRequestOption,
  MoveSchoolStudentRequestOption,
  RemoveSchoolClassroomRequestOption,
  RemoveSchoolStudentRequestOption,
  RemoveSchoolTeacherRequestOption,
  SaveMySchoolRequestOption,
  UnassignSchoolTeacherRequestOption,
  UpdateSchoolClassroomRequestOption,
  UpdateSchoolTeacherRequestOption,
} from '../school_endpoints';

// The school-administration side: a manager registers one school, which is approved at the next
// read, and then keeps its classrooms, teachers and students. Of the shared world it reads only
// the phone number signed in; everything else is this area's own slice.

const STATUS_LABELS: Record<string, string> = { approved: 'تأییدشده', rejected: 'تأیید نشد' };
/**
 * A gender outside these two, or none, gets the mixed-school label in profileView.
 */
const GENDER_LABELS: Record<string, string> = { boys: 'پسرانه', girls: 'دخترانه' };
const SHIFT_LABELS: Record<string, string> = { morning: 'صبح', afternoon: 'عصر', full_day: 'تماموقت' };

/**
 * The own-key test keeps a request value such as "constructor" from finding an inherited member.
 * An unknown value gives undefined, not null, and each caller supplies its own fallback with ??.
 */
const labelOf = (labels: Record<string, string>, value: unknown) =>
  typeof value === 'string' && Object.hasOwn(labels, value) ? labels[value] : undefined;

/**
 * Labels and counts are worked out on each call and never stored, so they follow later changes to
 * the lists. The spread makes a new top-level object, and can_manage uses the same condition as
 * requireApproved.
 */
function profileView(state: SchoolState, profile: JsonMap): JsonMap {
  return {
    ...profile,
    status_label: labelOf(STATUS_LABELS, profile.status) ?? 'در انتظار تأیید تاروین',
    gender_label: labelOf(GENDER_LABELS, profile.gender) ?? 'مختلط',
    shift_label: labelOf(SHIFT_LABELS, profile.shift) ?? null,
    can_manage: profile.status === 'approved',
    counts: {
      students: state.students.length,
      classrooms: state.classrooms.length,
      teachers: state.teachers.length,
    },
  };
}

/**
 * An absent name part becomes blank but the joining space stays: a first name alone gives that
 * name followed by a space.
 */
function manager(first: unknown, last: unknown, nationalCode: unknown, phone: string): JsonMap {
  return {
    first_name: first,
    last_name: last,
    name: `${text(first)} ${text(last)}`,
    national_code: nationalCode,
    phone,
    phone_label: digits(phone),
  };
}

/**
 * Being a const, it is not usable until this line has run. The manager function above may still
 * call it, because that happens while a request is handled, after the module has loaded.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/** A key the request left out is kept as null, so the profile's keys stay in their order. */
const given = (body: JsonMap, key: string) => body[key] ?? null;

/**
 * Builds a fresh object on each call, since getProfile stores the result as live state. The name
 * comes from the first school listed for city 801, so that list must not be empty. A later save
 * looks the name up by school_id instead, so 80101 and that first row have to stay the same
 * school.
 */
function demoProfile(): JsonMap {
  return {
    id: 1,
    school_id: 80101,
    name: schools(801, '')[0].name,
    status: 'approved',
    review_note: null,
    province: { id: 8, name: 'تهران' },
    city: { id: 801, name: 'تهران' },
    district: 'منطقهٔ ۵',
    ministry_code: '123456',
    school_type: { id: 'public', name: 'دولتی' },
    gender: 'girls',
    education_level: { id: 1, name: 'دورهٔ ابتدایی' },
    shift: 'morning',
    address: 'میدان نمونه، شماره ۷',
    postal_code: '1357913579',
    phone: '02155550173',
    manager: manager('مدیر', 'نمونه', '0525252525', DEMO_SCHOOL_PHONE),
    submitted_label: '۱۸ مهر ۱۴۰۵',
    reviewed_label: '۱۹ مهر ۱۴۰۵',
    is_new_school: false,
  };
}

/**
 * Returns the current value and then advances: from the initial 100, the first record gets 100 and
 * the next 101. Ids are not handed out again after a removal, so an old id cannot come to mean a
 * new record.
 */
const nextId = (state: SchoolState) => state.nextId++;

/** Once, when the school is first approved; removing every classroom later seeds nothing again. */
function seed(state: SchoolState): void {
  if (state.classrooms.length > 0) return;
  // The order fixes the ids. With the counter at 100 these become classrooms 100, 101 and 102, and
  // the student loop below relies on there being three of them.
  for (const [name, grade] of [
    ['پنجم ۱', 5],
    ['ششم ۱', 6],
    ['ششم ۲', 6],
  ] as const) {
    state.classrooms.push({ id: nextId(state), name, grade_id: grade, major_id: null });
  }
  // Stores the teacher and also returns it, because the assignments below need the id it was
  // given.
  const teacher = (nationalCode: string, last: string, phone: string | null): TeacherRecord => {
    const made = {
      id: nextId(state),
      national_code: nationalCode,
      first_name: 'آموزگار',
      last_name: last,
      phone,
    };
    state.teachers.push(made);
    return made;
  };
  // Continuing the same count, this teacher is 103 and the next 104. The first has a phone and so
  // counts as having an account; the second, with null, shows the other case.
  const math = teacher('0353535354', 'یکم', '09005550142');
  const science = teacher('0464646464', 'دومین', null);
  // Two assignments per classroom: 105 and 106 for classroom 100, 107 and 108 for 101, 109 and 110
  // for 102. The subject is kept as plain text, with no course id.
  for (const classroom of state.classrooms) {
    for (const [who, subject] of [
      [math, 'ریاضی'],
      [science, 'علوم'],
    ] as const) {
      state.assignments.push({
        id: nextId(state),
        classroom_id: classroom.id,
        teacher_id: who.id,
        subject,
        course_id: null,
      });
    }
  }
  // Student ids come from the index, 500 to 521, and not from the shared counter. Names repeat
  // after sixteen, so 500 and 516 have the same full name and differ by national code.
  for (let i = 0; i < 22; i++) {
    // Deals the students out in turn. Index 21 falls to the first classroom and takes its grade,
    // but is left without a classroom below, so each classroom ends with seven students and one
    // student is unplaced.
    const classroom = state.classrooms[i % 3];
    state.students.push({
      student_id: 500 + i,
      first_name: FIRST_NAMES[i % 16],
      last_name: SURNAMES[(3 * i) % 8],
      national_code: String(1100000000 + 7919 * i).padStart(10, '0'),
      grade_id: classroom.grade_id,
      classroom_id: i === 21 ? null : classroom.id,
      seed: i,
    });
  }
}

/**
 * A read with side effects: it may create the demo profile, it counts itself, and it may approve a
 * pending school before the view is built, so the caller sees the new status at once.
 */
function getProfile(state: SchoolState, world: MockWorld): JsonMap {
  // The null test limits this to the first read. Once a profile exists, including one the same
  // manager saved beforehand, it is left as it is.
  if (state.profile === null && world.phone === DEMO_SCHOOL_PHONE) {
    state.profile = demoProfile();
    seed(state);
  }
  const profile = state.profile;
  if (profile === null) throw schoolFailure('not_registered');
  state.profileReads++;
  // A save that leaves the profile pending sets the counter to 1, so the next read raises it to 2
  // and passes this test.
  if (profile.status === 'pending' && state.profileReads > 1) {
    profile.status = 'approved';
    profile.reviewed_label = SCHOOL_DAY_LABEL;
    // Seeding goes with the change of status, so the lists are filled before the gate lets the
    // first management request through.
    seed(state);
  }
  return profileView(state, profile);
}

/** A whole number, null for null or a key left out, undefined for anything else. */
function intOrNull(value: unknown): number | null | undefined {
  // Null and undefined carry different meanings for save: 5 gives 5, a missing key gives null (a
  // school entered by name), and the text "5" gives undefined (a wrong value).
  if (value === null || value === undefined) return null;
  return Number.isInteger(value) ? (value as number) : undefined;
}

/**
 * Checks run from city to lock to school, and the first failure is the one reported. Nothing is
 * written to the state until all of them pass, so a refused save leaves the old profile untouched.
 */
function save(state: SchoolState, world: MockWorld, body: JsonMap): JsonMap {
  const provinceId = body.province_id;
  // The city is searched among those of the given province, so a real city of another province is
  // refused as well. Ids are compared strictly, and one sent as text does not match.
  const city = Number.isInteger(provinceId)
    ? cities(provinceId as number).find((c) => c.id === body.city_id)
    : undefined;
  if (!city) throw schoolFailure('city_province_mismatch');
  // The assertion rests on the city just found under this same province id.
  const province = provinces.find((p) => p.id === provinceId)!;
  const old = state.profile;
  // Any value that is not a whole number counts as no school chosen, or a wrong one.
  const schoolId = intOrNull(body.school_id);
  // An approved school may still change its other details, but the request must repeat its
  // school_id. Leaving the key out gives null, which differs from the stored id and is refused
  // too.
  if (old !== null && old.status === 'approved' && schoolId !== old.school_id) {
    throw schoolFailure('school_locked');
  }
  // Stays unknown because it may come from the request, a school row or the old profile.
  let name: unknown;
  if (schoolId === null) {
    name = typeof body.school_name === 'string' ? body.school_name.trim() : '';
    if (name === '') throw schoolFailure('school_required');
  } else {
    // The listed name wins. A school that is not in the city's list passes only when its id is the
    // one already stored, as with one entered by name under NEW_SCHOOL_ID, and then it keeps its
    // old name.
    const row = schools(city.id as number, '').find((s) => s.id === schoolId);
    if (row) name = row.name;
    else if (old !== null && schoolId !== undefined && old.school_id === schoolId) name = old.name;
    else throw schoolFailure('school_city_mismatch');
  }
  // An unknown type falls back to the first row instead of failing, and the education level below
  // does the same.
  const schoolType = schoolTypes.find((t) => t.id === body.school_type) ?? schoolTypes[0];
  const level = educationLevels.find((l) => l.id === body.education_level_id) ?? educationLevels[0];
  // A first save or one after a rejection starts the wait for approval. Otherwise the status
  // carries over, so editing an approved school does not close the management routes.
  const status = old === null || old.status === 'rejected' ? 'pending' : old.status;
  // The profile is rebuilt from the request, not merged: an optional key left out, such as
  // address, becomes null even if it had a value before.
  const profile: JsonMap = {
    id: 1,
    school_id: schoolId ?? NEW_SCHOOL_ID,
    name,
    status,
    review_note: null,
    province: { id: province.id, name: province.name },
    city: { id: city.id, name: city.name },
    district: given(body, 'district'),
    ministry_code: given(body, 'ministry_code'),
    school_type: { id: schoolType.id, name: schoolType.name },
    gender: given(body, 'gender'),
    education_level: { id: level.id, name: level.name },
    shift: given(body, 'shift'),
    address: given(body, 'address'),
    postal_code: given(body, 'postal_code'),
    phone: given(body, 'phone'),
    manager: manager(
      given(body, 'manager_first_name'),
      given(body, 'manager_last_name'),
      given(body, 'manager_national_code'),
      world.phone,
    ),
    submitted_label: SCHOOL_DAY_LABEL,
    reviewed_label: old?.reviewed_label ?? null,
    is_new_school: schoolId === null,
  };
  state.profile = profile;
  // Counts the save as the first read, because the response already shows the profile. Saving
  // again while still pending sets it back to 1.
  if (status === 'pending') state.profileReads = 1;
  return profileView(state, profile);
}

/** Every management route stands behind it; only the profile read creates or approves a school. */
function requireApproved(state: SchoolState): void {
  // Reads the status without touching profileReads, so repeated management requests never bring
  // approval closer. An absent profile gives 404, and any status but approved gives 403.
  if (state.profile === null) throw schoolFailure('not_registered');
  if (state.profile.status !== 'approved') throw schoolFailure('not_approved');
}

/**
 * The id is taken after the last check, so a refused request uses none up. The name is trimmed
 * before it is compared, which makes surrounding spaces no way to tell two classrooms apart.
 */
function createClassroom(state: SchoolState, body: JsonMap): JsonMap {
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  if (state.classrooms.some((c) => c.name === name)) throw schoolFailure('classroom_name_taken');
  const grade = gradeRow(body.grade_id);
  if (!grade) throw schoolFailure('grade_required');
  const major = majorRow(body.major_id);
  // A major is demanded only where the grade row asks for one; a valid major sent for another
  // grade is still stored.
  if (grade.needs_major === true && !major) throw schoolFailure('major_required');
  const classroom = {
    id: nextId(state),
    name,
    grade_id: grade.id as number,
    major_id: major ? (major.id as string) : null,
  };
  state.classrooms.push(classroom);
  return classroomView(state, classroom);
}

/**
 * A partial edit: a key that is missing or of the wrong type leaves its field alone. The record is
 * changed in place, so its id and what refers to it stay valid.
 */
function editClassroom(state: SchoolState, r: MockRequest): JsonMap {
  const classroom = classroomAt(state, r.params.classroomId);
  if (typeof r.body.name === 'string') classroom.name = r.body.name;
  if (Number.isInteger(r.body.grade_id)) classroom.grade_id = r.body.grade_id as number;
  return classroomView(state, classroom);
}

function removeClassroom(state: SchoolState, r: MockRequest): JsonMap {
  const classroom = classroomAt(state, r.params.classroomId);
  // The lists are replaced, not spliced, and the classroom's id is still needed for the two steps
  // below.
  state.classrooms = state.classrooms.filter((c) => c !== classroom);
  state.assignments = state.assignments.filter((a) => a.classroom_id !== classroom.id);
  // Students outlive their classroom: they stay in the school with their grade and become
  // unplaced. Leaving the old id would point them at a classroom that no longer exists.
  for (const student of state.students) {
    if (student.classroom_id === classroom.id) student.classroom_id = null;
  }
  return {};
}

/**
 * Does no duplicate check of its own; assign and addTeacher each search by national code before
 * calling it.
 */
function newTeacher(state: SchoolState, body: JsonMap, nationalCode: unknown): TeacherRecord {
  const teacher = {
    id: nextId(state),
    national_code: nationalCode,
    first_name: given(body, 'first_name'),
    last_name: given(body, 'last_name'),
    phone: given(body, 'phone'),
  };
  state.teachers.push(teacher);
  return teacher;
}

/**
 * Finds the teacher by national code or adds one, then settles the subject and links the two. For
 * a teacher already in the school, any names in the body are ignored.
 */
function assign(state: SchoolState, r: MockRequest): JsonMap {
  const classroom = classroomAt(state, r.params.classroomId);
  const body = r.body;
  const nationalCode = body.national_code ?? '';
  let teacher = state.teachers.find((t) => t.national_code === nationalCode);
  if (!teacher) {
    if (given(body, 'first_name') === null || given(body, 'last_name') === null) throw unknownTeacherCode();
    // Kept when the assignment below fails: the manager has added the teacher either way.
    teacher = newTeacher(state, body, nationalCode);
  }
  // A course must belong to the classroom's grade. In grade 6 the ids run from 601 to 605, so 602
  // is accepted and 502 is a course_mismatch.
  const courseId = given(body, 'course_id');
  const course =
    courseId === null ? undefined : gradeCourses(classroom.grade_id).find((c) => c.id === courseId);
  if (courseId !== null && !course) throw schoolFailure('course_mismatch');
  // A subject sent as text takes precedence over the course's name, even when blank, so a blank
  // one is refused although a valid course came with it.
  const subject = (typeof body.subject === 'string' ? body.subject : ((course?.name as string) ?? '')).trim();
  if (subject === '') throw schoolFailure('subject_required');
  const teacherId = teacher.id;
  // The same teacher may take several subjects in a classroom, and several teachers the same
  // subject; only the exact trio is refused.
  if (
    state.assignments.some(
      (a) => a.classroom_id === classroom.id && a.teacher_id === teacherId && a.subject === subject,
    )
  ) {
    throw schoolFailure('teacher_already_assigned');
  }
  state.assignments.push({
    id: nextId(state),
    classroom_id: classroom.id,
    teacher_id: teacherId,
    subject,
    course_id: course ? (course.id as number) : null,
  });
  return classroomView(state, classroom);
}

function addTeacher(state: SchoolState, body: JsonMap): JsonMap {
  if (state.teachers.some((t) => t.national_code === (body.national_code ?? ''))) {
    throw schoolFailure('teacher_already_added');
  }
  return teacherView(state, newTeacher(state, body, given(body, 'national_code')));
}

function editTeacher(state: SchoolState, r: MockRequest): JsonMap {
  const teacher = teacherAt(state, r.params.teacherId);
  // Tests for the key, not its value: a phone sent as null clears it, while a phone left out stays
  // as it was.
  for (const key of ['first_name', 'last_name', 'phone'] as const) {
    if (Object.hasOwn(r.body, key)) teacher[key] = r.body[key] ?? null;
  }
  return teacherView(state, teacher);
}

function removeTeacher(state: SchoolState, r: MockRequest): JsonMap {
  const teacher = teacherAt(state, r.params.teacherId);
  state.teachers = state.teachers.filter((t) => t !== teacher);
  // Without this, classroomView would still list the assignment, with a blank teacher name.
  state.assignments = state.assignments.filter((a) => a.teacher_id !== teacher.id);
  return {};
}

/**
 * A code sent as a number is not converted, since it would have lost the leading zero that the
 * known students' codes have.
 */
const codeOf = (body: JsonMap) => (typeof body.national_code === 'string' ? body.national_code : '');

/**
 * The id follows from the place in the list: index 2 gives 902. Reordering KNOWN_STUDENTS would
 * therefore change the ids.
 */
function known(code: string) {
  const position = KNOWN_STUDENTS.findIndex((k) => k.code === code);
  if (position < 0) throw schoolFailure('student_not_found');
  return { ...KNOWN_STUDENTS[position], studentId: 900 + position };
}

function lookUp(state: SchoolState, body: JsonMap): JsonMap {
  const code = codeOf(body);
  // Members are searched first, so a known student who has been added is reported as already a
  // member. The lookup itself changes nothing.
  const member = state.students.find((s) => s.national_code === code);
  if (member) {
    return {
      student_id: member.student_id,
      name: `${member.first_name} ${member.last_name}`,
      grade_label: gradeName(member.grade_id),
      phone_label: '۰۹۰۰***۳۲۱',
      school_label: state.profile?.name ?? null,
      already_member: true,
      in_other_school: false,
    };
  }
  const entry = known(code);
  return {
    student_id: entry.studentId,
    name: entry.name,
    grade_label: gradeName(entry.gradeId),
    phone_label: '۰۹۰۰***۶۵۴',
    school_label: null,
    already_member: false,
    in_other_school: false,
  };
}

/** A classroom a body names: null for none, else one of the school's (any other value names none). */
function classroomIdFrom(state: SchoolState, value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const classroom = findClassroom(state, value);
  if (!classroom) throw schoolFailure('classroom_not_found');
  return classroom.id;
}

/**
 * Both the student and the classroom are resolved before anything is stored, so a wrong classroom
 * adds no one.
 */
function addStudent(state: SchoolState, body: JsonMap): JsonMap {
  const code = codeOf(body);
  if (state.students.some((s) => s.national_code === code)) throw schoolFailure('student_already_member');
  const entry = known(code);
  const classroomId = classroomIdFrom(state, body.classroom_id);
  // The first word becomes the first name and the remaining words, joined by spaces, the last
  // name.
  const [first, ...rest] = entry.name.split(' ').filter((w) => w !== '');
  const student: StudentRecord = {
    student_id: entry.studentId,
    first_name: first,
    last_name: rest.join(' '),
    national_code: code,
    grade_id: entry.gradeId,
    classroom_id: classroomId,
    seed: -1,
  };
  state.students.push(student);
  return activityRow(state, student);
}

/**
 * Filters combine, and total counts the rows left after all of them.
 */
function listStudents(state: SchoolState, r: MockRequest): JsonMap {
  const raw = r.query.classroom_id;
  const classroomId = raw === undefined || raw === null ? undefined : r.queryInt('classroom_id');
  const q = (r.queryText('q') ?? '').trim();
  const engagement = typeof r.query.engagement === 'string' ? r.query.engagement : undefined;
  // Classroom 0 asks for students without one: on the seeded school that is student 521 alone,
  // while 100 gives seven. Engagement is filtered last because it is a field of the computed
  // activity row, not of the stored record.
  const items = state.students
    .filter((s) => classroomId === undefined || s.classroom_id === (classroomId === 0 ? null : classroomId))
    .filter((s) => q === '' || `${s.first_name} ${s.last_name} ${s.national_code}`.includes(q))
    .map((s) => activityRow(state, s))
    .filter((row) => engagement === undefined || row.engagement === engagement);
  return { items, total: items.length };
}

function moveStudent(state: SchoolState, r: MockRequest): JsonMap {
  const student = studentAt(state, r.params.studentId);
  // A body without classroom_id takes the student out of the classroom. An unknown id throws
  // before the assignment, so the student stays put.
  student.classroom_id = classroomIdFrom(state, r.body.classroom_id);
  return activityRow(state, student);
}

function removeStudent(state: SchoolState, r: MockRequest): JsonMap {
  const student = studentAt(state, r.params.studentId);
  state.students = state.students.filter((s) => s !== student);
  return {};
}

type SchoolHandler = (state: SchoolState, r: MockRequest, world: MockWorld) => unknown;

/** A management route, on the school's own state; the gate has let it through. */
const managed =
  (handle: SchoolHandler): MockHandler =>
  (r, world) =>
    handle(schoolSlice.of(world), r, world);

/**
 * These stay outside the gate: the save is what registers a school, and the gate would refuse it
 * as not_registered.
 */
const schoolRoutes: MockRoutes = {
  [routeKey(GetEducationLevelsRequestOption)]: () => educationLevels,
  [routeKey(GetMySchoolRequestOption)]: (_r, world) => getProfile(schoolSlice.of(world), world),
  [routeKey(SaveMySchoolRequestOption)]: (r, world) => save(schoolSlice.of(world), world, r.body),
};

/** The management routes: all behind the gate. */
const managementRoutes: MockRoutes = {
  [routeKey(GetSchoolDashboardRequestOption)]: managed((s) => dashboard(s)),
  [routeKey(GetSchoolClassroomsRequestOption)]: managed((s) => ({
    items: s.classrooms.map((c) => classroomView(s, c)),
  })),
  [routeKey(CreateSchoolClassroomRequestOption)]: managed((s, r) => createClassroom(s, r.body)),
  [routeKey(GetSchoolClassroomRequestOption)]: managed((s, r) =>
    classroomDetail(s, classroomAt(s, r.params.classroomId)),
  ),
  [routeKey(UpdateSchoolClassroomRequestOption)]: managed(editClassroom),
  [routeKey(RemoveSchoolClassroomRequestOption)]: managed(removeClassroom),
  [routeKey(GetSchoolClassroomCoursesRequestOption)]: managed((s, r) => ({
    items: gradeCourses(classroomAt(s, r.params.classroomId).grade_id),
  })),
  [routeKey(AssignSchoolTeacherRequestOption)]: managed(assign),
  // The classroom in the path is not checked: the assignment's own id names it.
  [routeKey(UnassignSchoolTeacherRequestOption)]: managed((s, r) => {
    // Unlike the other removals, an id that matches no assignment is not an error; the list stays
    // the same and the answer is still empty.
    const id = r.intParam('assignmentId');
    s.assignments = s.assignments.filter((a) => a.id !== id);
    return {};
  }),
  [routeKey(LookUpSchoolStudentRequestOption)]: managed((s, r) => lookUp(s, r.body)),
  [routeKey(GetSchoolStudentsRequestOption)]: managed(listStudents),
  [routeKey(AddSchoolStudentRequestOption)]: managed((s, r) => addStudent(s, r.body)),
  [routeKey(GetSchoolStudentReportRequestOption)]: managed((s, r) =>
    studentReport(s, studentAt(s, r.params.studentId)),
  ),
  [routeKey(MoveSchoolStudentRequestOption)]: managed(moveStudent),
  [routeKey(RemoveSchoolStudentRequestOption)]: managed(removeStudent),
  [routeKey(GetSchoolTeachersRequestOption)]: managed((s) => ({
    items: s.teachers.map((t) => teacherView(s, t)),
  })),
  [routeKey(AddSchoolTeacherRequestOption)]: managed((s, r) => addTeacher(s, r.body)),
  [routeKey(UpdateSchoolTeacherRequestOption)]: managed(editTeacher),
  [routeKey(RemoveSchoolTeacherRequestOption)]: managed(removeTeacher),
};

/** The school-administration API, for a school panel; nothing in the student app calls it. */
export const demoArea: DemoArea = {
  routes: schoolRoutes,
  // Every request under the school but the profile's own two meets it, whether a route takes it or not.
  gate: {
    under: '/schools/mine',
    check: (_r, world) => requireApproved(schoolSlice.of(world)),
    routes: managementRoutes,
  },
};
