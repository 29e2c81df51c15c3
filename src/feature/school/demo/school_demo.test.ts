/*
 * Pins the demo school's behaviour at its routes: statuses, error codes, exact answers and the
 * figures computed for the seeded school. Most tests send requests straight to the demo router
 * through call and refusal; a few go through requestJson to cover sign-in and the request options.
 * State lives in the api object, so a test starts from fresh or demoSchool and its steps build on
 * each other. Several expected ids and sums follow from the seeding, so a change there shows up
 * across many tests.
 */
import { describe, expect, it } from 'vitest';
import { fillPattern } from '../../../core/constants/app_request_option';
import * as school from '../school_endpoints';
import { ApiResponseException, CredentialRevokedException } from '../../../core/exceptions/app_exception';
import { type JsonMap, jsonClone } from '../../../core/utils/json_reader';
import { demoApi } from '../../../test/demo_api';
import { DEMO_SCHOOL_PHONE } from './school_fixtures';

type Api = ReturnType<typeof demoApi>;

/**
 * Every call makes a separate backend with its own state. It has a credential but no phone number
 * yet; signIn supplies that, and the demo manager's number is what brings up the seeded school.
 */
const fresh = (): Api => demoApi({ credential: {} }, { delayMs: 0 });

/** One request through the demo router, copied as the wire would. */
function call(api: Api, method: string, path: string, body: JsonMap = {}, query: JsonMap = {}): JsonMap {
  // The cast is not checked: the education levels answer is an array and passes through here as
  // well.
  return jsonClone(api.route({ method, path, body, query })) as JsonMap;
}

/** A refused request as [status, code, field], or "answered". */
function refusal(api: Api, method: string, path: string, body: JsonMap = {}, query: JsonMap = {}) {
  try {
    call(api, method, path, body, query);
    return 'answered';
  } catch (e) {
    // Anything but an API refusal is thrown again, so a crash inside the demo fails the test
    // instead of passing for a refused request.
    if (!(e instanceof ApiResponseException)) throw e;
    // A refusal that names no field is reported with null, so the expected triples can be written
    // out in full.
    return [e.statusCode, e.code, e.field ?? null];
  }
}

/**
 * Requesting the code is enough here: the demo remembers the number from this request, and no test
 * has to confirm a code.
 */
const signIn = (api: Api, phone: string) => call(api, 'POST', '/auth/otp/request', { phone });

/** Signed in as the demo manager, whose first profile read finds the seeded school. */
function demoSchool(): Api {
  // The order matters. The number has to be known before the profile is read, and it is that read
  // which creates the approved school. Without it the management routes answer 404 not_registered.
  const api = fresh();
  signIn(api, DEMO_SCHOOL_PHONE);
  call(api, 'GET', '/schools/mine');
  return api;
}

const items = (answer: JsonMap) => answer.items as JsonMap[];
const students = (api: Api, query: JsonMap = {}) =>
  items(call(api, 'GET', '/schools/mine/students', {}, query));
/**
 * The assertion hides a missing classroom from the compiler; if the id is gone, a test that reads
 * a property of the result fails with a type error.
 */
const classroom = (api: Api, id: number) =>
  items(call(api, 'GET', '/schools/mine/classrooms')).find((c) => c.id === id)!;
const teacher = (api: Api, id: number) =>
  items(call(api, 'GET', '/schools/mine/teachers')).find((t) => t.id === id)!;
const ids = (rows: JsonMap[]) => rows.map((r) => r.student_id);

/** A school registered by name; its first read after the save approves and seeds it. */
const newSchoolBody = (over: JsonMap = {}): JsonMap => ({
  province_id: 22,
  city_id: 2201,
  school_id: null,
  school_name: '  دبستان تازه  ',
  school_type: 'private',
  education_level_id: 2,
  district: 'منطقهٔ ۲',
  ministry_code: '654321',
  gender: 'boys',
  shift: 'afternoon',
  address: 'خیابان یکم',
  postal_code: '7913579135',
  phone: '07633330000',
  manager_first_name: 'مینا',
  manager_last_name: 'راد',
  manager_national_code: '0012345678',
  ...over,
});

/**
 * Collects the routes behind the approval gate from the endpoint module itself, so a new endpoint
 * is covered without being listed here. The trailing slash leaves out /schools/mine, the profile
 * route, which has to work before approval. Exports that are not objects are skipped.
 */
const managementRows = Object.values(school).filter(
  (row) => typeof row === 'object' && row.pattern.startsWith('/schools/mine/'),
);
/**
 * Fills each named part of a pattern with 100, so a part written :id becomes 100. Whether such a
 * record exists does not matter, as the gate refuses before anything is looked up.
 */
const samplePath = (pattern: string) =>
  fillPattern(pattern, Object.fromEntries([...pattern.matchAll(/:(\w+)/g)].map((m) => [m[1], 100])));

describe('the demo school profile', () => {
  it('asks a sign-in for the school routes but not for the education levels', async () => {
    const signedOut = demoApi({ credential: null }, { delayMs: 0 });
    await expect(signedOut.requestJson(school.GetMySchoolRequestOption.option())).rejects.toBeInstanceOf(
      CredentialRevokedException,
    );
    // The levels are reference data and answer without a credential, unlike the profile read just
    // above.
    await expect(
      signedOut.requestJson(school.GetEducationLevelsRequestOption.option()),
    ).resolves.toHaveLength(3);
    const api = fresh();
    signIn(api, DEMO_SCHOOL_PHONE);
    // The catch turns the expected rejection into a value, so its type can be checked. A
    // credential alone does not open the dashboard; the profile has to be read first.
    const board = (await api
      .requestJson(school.GetSchoolDashboardRequestOption.option())
      .catch((e) => e)) as unknown;
    expect(board).toBeInstanceOf(ApiResponseException);
    await api.requestJson(school.GetMySchoolRequestOption.option());
    // Zero asks for the students without a classroom, and the seeded school has one. If the option
    // dropped 0 as an empty value, the whole list of 22 would come back.
    const list = (await api.requestJson(
      school.GetSchoolStudentsRequestOption.option({ classroomId: 0 }),
    )) as JsonMap;
    expect(list.total).toBe(1);
  });

  it('knows no school at first, and its gate opens no management route before one is approved', () => {
    const api = fresh();
    expect(refusal(api, 'GET', '/schools/mine')).toEqual([404, 'not_registered', null]);
    // A fixed count catches a route that disappears from the endpoint module, or a filter that
    // matches nothing and would make the loops below pass without checking anything.
    expect(managementRows).toHaveLength(19);
    for (const row of managementRows) {
      expect([row.method, refusal(api, row.method, samplePath(row.pattern))]).toEqual([
        row.method,
        [404, 'not_registered', null],
      ]);
    }
    // Saving registers the school as pending, so the refusal changes from 404 to 403. The profile
    // must not be read before the second loop, because that read would approve the school and open
    // the gate.
    call(api, 'PUT', '/schools/mine', newSchoolBody());
    for (const row of managementRows) {
      expect(refusal(api, row.method, samplePath(row.pattern))).toEqual([403, 'not_approved', null]);
    }
    // The error body a client reads, with the message of the table.
    try {
      call(api, 'GET', '/schools/mine/dashboard');
      // Should the call be answered, this throws inside the try block and the catch receives an
      // error without the expected body, so the test still fails.
      expect.unreachable();
    } catch (e) {
      expect((e as ApiResponseException).body).toEqual({
        error: {
          code: 'not_approved',
          message: 'مدرسهٔ شما هنوز تأیید نشده است. بعد از تأیید تاروین این بخش باز میشود.',
          field: null,
          details: null,
        },
      });
    }
  });

  it('registers a school by name as pending, and the next read approves and seeds it', () => {
    const api = fresh();
    signIn(api, '09121234567');
    // The name is trimmed before it is checked, so one made of spaces counts as missing.
    expect(refusal(api, 'PUT', '/schools/mine', newSchoolBody({ school_name: '   ' }))).toEqual([
      422,
      'school_required',
      'school_name',
    ]);
    // No listed school was chosen, so the school gets an id of its own, the trimmed name and
    // is_new_school. The manager's phone comes from the sign-in, not from the phone field of the
    // form, which belongs to the school. All counts are zero because the seeding waits for
    // approval.
    const pending = call(api, 'PUT', '/schools/mine', newSchoolBody());
    expect(pending).toEqual({
      id: 1,
      school_id: 9001,
      name: 'دبستان تازه',
      status: 'pending',
      review_note: null,
      province: { id: 22, name: 'هرمزگان' },
      city: { id: 2201, name: 'بندرعباس' },
      district: 'منطقهٔ ۲',
      ministry_code: '654321',
      school_type: { id: 'private', name: 'غیردولتی' },
      gender: 'boys',
      education_level: { id: 2, name: 'متوسطهٔ اول' },
      shift: 'afternoon',
      address: 'خیابان یکم',
      postal_code: '7913579135',
      phone: '07633330000',
      manager: {
        first_name: 'مینا',
        last_name: 'راد',
        name: 'مینا راد',
        national_code: '0012345678',
        phone: '09121234567',
        phone_label: '۰۹۱۲۱۲۳۴۵۶۷',
      },
      submitted_label: '۲۲ مهر ۱۴۰۵',
      reviewed_label: null,
      is_new_school: true,
      status_label: 'در انتظار تأیید تاروین',
      gender_label: 'پسرانه',
      shift_label: 'عصر',
      can_manage: false,
      counts: { students: 0, classrooms: 0, teachers: 0 },
    });
    // toEqual ignores the order of keys, so the order of the first ones is compared separately.
    expect(Object.keys(pending).slice(0, 7)).toEqual([
      'id',
      'school_id',
      'name',
      'status',
      'review_note',
      'province',
      'city',
    ]);
    expect(refusal(api, 'GET', '/schools/mine/dashboard')).toEqual([403, 'not_approved', null]);
    // Another save while pending keeps it pending and the count of reads where it was.
    call(api, 'PUT', '/schools/mine', newSchoolBody());
    // The first read after a save approves the school and fills it with the seeded records in one
    // step, so status, review date and counts change together.
    const approved = call(api, 'GET', '/schools/mine');
    expect([approved.status, approved.status_label, approved.reviewed_label, approved.can_manage]).toEqual([
      'approved',
      'تأییدشده',
      '۲۲ مهر ۱۴۰۵',
      true,
    ]);
    expect(approved.counts).toEqual({ students: 22, classrooms: 3, teachers: 2 });
    // Classrooms, teachers and assignments draw their ids from one counter. The seeding uses 100
    // to 102 for classrooms, 103 and 104 for teachers and 105 to 110 for assignments, which is why
    // the next record made in these tests gets 111, whatever its kind.
    expect(items(call(api, 'GET', '/schools/mine/classrooms')).map((c) => c.id)).toEqual([100, 101, 102]);
  });

  it.each<[string, JsonMap, string]>([
    ['an unknown gender is mixed, an unknown shift has no label', { gender: 'x', shift: 'night' }, 'مختلط'],
    ['girls', { gender: 'girls', shift: 'full_day' }, 'دخترانه'],
  ])('labels the school: %s', (_name, over, genderLabel) => {
    // No sign-in comes first: a save needs no known number. An unknown gender falls back to the
    // mixed label, while an unknown shift is left with null.
    const view = call(fresh(), 'PUT', '/schools/mine', newSchoolBody(over));
    expect(view.gender_label).toBe(genderLabel);
    expect(view.shift_label).toBe(over.shift === 'full_day' ? 'تماموقت' : null);
  });

  it('takes a listed school by id, and falls back to the first type and level for unknown ones', () => {
    // With the id of a listed school the name comes from the list, and the school_name still
    // present in the body is ignored. An unknown type or level is not refused but replaced by the
    // first entry of its list.
    const view = call(
      fresh(),
      'PUT',
      '/schools/mine',
      newSchoolBody({ school_id: 220102, school_type: 'nope', education_level_id: 9 }),
    );
    expect([view.school_id, view.name, view.is_new_school, view.school_type, view.education_level]).toEqual([
      220102,
      'دبستان پسرانه سپیده',
      false,
      { id: 'public', name: 'دولتی' },
      { id: 1, name: 'دورهٔ ابتدایی' },
    ]);
  });

  // Each case changes one part of a valid body. The text ids show that values are compared by type
  // as well: '22' is not province 22, so it is refused like an unknown one.
  it.each<[string, JsonMap, [number, string, string]]>([
    [
      'a city of another province',
      { province_id: 8, city_id: 2201 },
      [422, 'city_province_mismatch', 'city_id'],
    ],
    [
      'a province the list lacks',
      { province_id: 99, city_id: 9901 },
      [422, 'city_province_mismatch', 'city_id'],
    ],
    ['a province id as text', { province_id: '22' }, [422, 'city_province_mismatch', 'city_id']],
    ['a school of another city', { school_id: 220201 }, [422, 'school_city_mismatch', 'school_id']],
    ['a school id as text', { school_id: '220101' }, [422, 'school_city_mismatch', 'school_id']],
  ])('refuses a save with %s, changing nothing', (_name, over, expected) => {
    const api = fresh();
    expect(refusal(api, 'PUT', '/schools/mine', newSchoolBody(over))).toEqual(expected);
    // A stored school would be approved and returned by this read, so the 404 proves that the
    // refused save left nothing behind.
    expect(refusal(api, 'GET', '/schools/mine')).toEqual([404, 'not_registered', null]);
  });

  it('locks an approved school to its school, checking the city first', () => {
    const api = demoSchool();
    // The province, city and school of the seeded demo school. Each step below changes one of them
    // to see which check answers.
    const same = { province_id: 8, city_id: 801, school_id: 80101 };
    expect(refusal(api, 'PUT', '/schools/mine', newSchoolBody({ ...same, school_id: 80102 }))).toEqual([
      409,
      'school_locked',
      'school_id',
    ]);
    // A null school id means registering a new school by name, and for an approved school that
    // counts as a change of school too.
    expect(refusal(api, 'PUT', '/schools/mine', newSchoolBody({ ...same, school_id: null }))).toEqual([
      409,
      'school_locked',
      'school_id',
    ]);
    // The school id is still the right one here, so the refusal comes from the city check alone.
    expect(refusal(api, 'PUT', '/schools/mine', newSchoolBody({ ...same, city_id: 2201 }))).toEqual([
      422,
      'city_province_mismatch',
      'city_id',
    ]);
    // The same school in a city whose list lacks it keeps its name; the school stays approved.
    const moved = call(api, 'PUT', '/schools/mine', newSchoolBody({ ...same, city_id: 802 }));
    // For a first registration, a school outside the chosen city is refused with
    // school_city_mismatch. An approved school keeping its own id passes instead. The submission
    // date moves to the day of the save, while the review date stays as it was.
    expect([moved.name, moved.city, moved.status, moved.reviewed_label, moved.submitted_label]).toEqual([
      'دبستان دخترانه نیلوفر',
      { id: 802, name: 'ری' },
      'approved',
      '۱۹ مهر ۱۴۰۵',
      '۲۲ مهر ۱۴۰۵',
    ]);
    // Saving an approved school again must not run the seeding a second time, so the counts stay
    // the same.
    expect(call(api, 'GET', '/schools/mine').counts).toEqual({ students: 22, classrooms: 3, teachers: 2 });
  });

  it('gives the demo manager the approved demo school at the first read, and nothing before it', () => {
    const api = fresh();
    signIn(api, DEMO_SCHOOL_PHONE);
    // Signing in does not create the school, and neither does a management route. Only the profile
    // read on the next line does.
    expect(refusal(api, 'GET', '/schools/mine/dashboard')).toEqual([404, 'not_registered', null]);
    const view = call(api, 'GET', '/schools/mine');
    expect(view).toEqual({
      id: 1,
      school_id: 80101,
      name: 'دبستان دخترانه نیلوفر',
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
      manager: {
        first_name: 'مدیر',
        last_name: 'نمونه',
        name: 'مدیر نمونه',
        national_code: '0525252525',
        phone: '09487153962',
        phone_label: '۰۹۴۸۷۱۵۳۹۶۲',
      },
      submitted_label: '۱۸ مهر ۱۴۰۵',
      reviewed_label: '۱۹ مهر ۱۴۰۵',
      is_new_school: false,
      status_label: 'تأییدشده',
      gender_label: 'دخترانه',
      shift_label: 'صبح',
      can_manage: true,
      counts: { students: 22, classrooms: 3, teachers: 2 },
    });
    // Another student's number finds no school of its own in a fresh run.
    const other = fresh();
    // The seeded school belongs to the demo manager's number; any other number has to register a
    // school first.
    signIn(other, '09121234567');
    expect(refusal(other, 'GET', '/schools/mine')).toEqual([404, 'not_registered', null]);
  });

  it('seeds seven students in each classroom and one in none, with ten-digit codes all different', () => {
    const api = demoSchool();
    const all = students(api);
    // The 22 students are dealt out in turn: 500 goes to classroom 100, 501 to 101, 502 to 102,
    // 503 to 100 again. After 21 of them each classroom has seven, and 521 is left without one.
    expect(ids(all)).toEqual(Array.from({ length: 22 }, (_, i) => 500 + i));
    expect([100, 101, 102].map((id) => classroom(api, id).students_count)).toEqual([7, 7, 7]);
    const last = all[21];
    expect([last.classroom, last.grade_label]).toEqual([null, 'پنجم']);
    const codes = all.map((s) => s.national_code as string);
    expect(codes.every((c) => /^\d{10}$/.test(c))).toBe(true);
    // Lookups and the check for existing members go by national code, so two seeded students must
    // never share one. The codes rise in steps of 7919 from the first.
    expect(new Set(codes).size).toBe(22);
    expect(codes.slice(0, 2)).toEqual(['1100000000', '1100007919']);
    // The name pools: a girl's name first, then a boy's; surnames by three steps.
    expect(all.slice(0, 3).map((s) => s.name)).toEqual(['زهرا احمدی', 'علی حسینی', 'فاطمه رحیمی']);
  });

  it('finds no record for a classroom id that is not a whole number', () => {
    const api = demoSchool();
    // The first three are not whole numbers, and '100x' matters most: a lenient parse would read
    // it as the seeded classroom 100. The last is a valid number that no classroom has.
    for (const id of ['abc', '1.5', '100x', '999']) {
      expect(refusal(api, 'GET', `/schools/mine/classrooms/${id}`)).toEqual([
        404,
        'classroom_not_found',
        null,
      ]);
    }
  });

  it('answers the education levels to anyone, and leaves other paths to the router', () => {
    expect(call(fresh(), 'GET', '/reference/education-levels')).toEqual([
      { id: 1, name: 'دورهٔ ابتدایی' },
      { id: 2, name: 'متوسطهٔ اول' },
      { id: 3, name: 'متوسطهٔ دوم' },
    ]);
    // The plain not_found comes from the router, which shows that the school routes let an unknown
    // path pass instead of answering it with an error of their own.
    expect(refusal(demoSchool(), 'GET', '/schools/mine/nothing')).toEqual([404, 'not_found', null]);
  });
});

describe('the demo school classrooms and teachers', () => {
  it('lists each seeded classroom with its two teachers, the math teacher with an account', () => {
    // has_account follows from the phone: the first teacher has one, the second does not. The
    // seeded assignments name a subject but no course, so course_id is null in both.
    expect(classroom(demoSchool(), 101)).toEqual({
      id: 101,
      name: 'ششم ۱',
      grade: { id: 6, name: 'ششم' },
      major: null,
      academic_year: 1405,
      academic_year_label: '۱۴۰۵ تا ۱۴۰۶',
      students_count: 7,
      teachers: [
        {
          assignment_id: 107,
          teacher_id: 103,
          name: 'آموزگار یکم',
          subject: 'ریاضی',
          course_id: null,
          has_account: true,
        },
        {
          assignment_id: 108,
          teacher_id: 104,
          name: 'آموزگار دومین',
          subject: 'علوم',
          course_id: null,
          has_account: false,
        },
      ],
    });
  });

  it('creates a classroom under a new trimmed name, with a major where the grade needs one', () => {
    const api = demoSchool();
    const post = (body: JsonMap) => refusal(api, 'POST', '/schools/mine/classrooms', body);
    // The spaces are trimmed before the comparison, so this collides with classroom 101.
    expect(post({ name: ' ششم ۱ ', grade_id: 6 })).toEqual([409, 'classroom_name_taken', 'name']);
    expect(post({ name: 'دهم ۱', grade_id: 10 })).toEqual([422, 'major_required', 'major_id']);
    // An unknown major is treated like a missing one, not as an error of its own.
    expect(post({ name: 'دهم ۱', grade_id: 10, major_id: 'astrology' })).toEqual([
      422,
      'major_required',
      'major_id',
    ]);
    expect(post({ name: 'بی‌پایه', grade_id: 13 })).toEqual([422, 'grade_required', 'grade_id']);
    // The grade has to be a number; the text '6' is refused just like grade 13, which does not
    // exist.
    expect(post({ name: 'بی‌پایه', grade_id: '6' })).toEqual([422, 'grade_required', 'grade_id']);
    // Grade 9 does not require a major, but one that is given is kept.
    const made = call(api, 'POST', '/schools/mine/classrooms', {
      name: ' نهم ۱ ',
      grade_id: 9,
      major_id: 'math',
    });
    // The refused attempts above used up no id, so the new classroom gets the first one after the
    // seeding, and it goes to the end of the list.
    expect(made).toMatchObject({
      id: 111,
      name: 'نهم ۱',
      grade: { id: 9, name: 'نهم' },
      major: { id: 'math', name: 'ریاضی و فیزیک' },
      students_count: 0,
      teachers: [],
    });
    expect(items(call(api, 'GET', '/schools/mine/classrooms')).map((c) => c.id)).toEqual([
      100, 101, 102, 111,
    ]);
    expect(
      call(api, 'POST', '/schools/mine/classrooms', { name: 'دهم ۱', grade_id: 10, major_id: 'math' }).id,
    ).toBe(112);
  });

  it("edits a classroom's name as given and its grade unchecked, and lists the grade's courses", () => {
    const api = demoSchool();
    const courses = items(call(api, 'GET', '/schools/mine/classrooms/101/courses'));
    // A course id is the grade times 100 plus the position of the subject, so grade 6 has 601 to
    // 605.
    expect(courses.map((c) => c.id)).toEqual([601, 602, 603, 604, 605]);
    expect(courses[0]).toEqual({ id: 601, name: 'ریاضی', full_name: 'ریاضی ششم' });
    // An edit follows looser rules than a creation: the name keeps its leading space, grade 99 is
    // stored though no such grade exists, and the unknown key x is ignored.
    const edited = call(api, 'PATCH', '/schools/mine/classrooms/101', {
      name: ' پنجم ۱',
      grade_id: 99,
      x: 1,
    });
    expect([edited.name, edited.grade]).toEqual([' پنجم ۱', { id: 99, name: 'بدون پایه' }]);
    // Values of the wrong type are skipped and not refused, so the previous name and grade stay.
    const unchanged = call(api, 'PATCH', '/schools/mine/classrooms/101', { name: 5, grade_id: '6' });
    expect([unchanged.name, unchanged.grade]).toEqual([' پنجم ۱', { id: 99, name: 'بدون پایه' }]);
    // The courses are built from the classroom's current grade. An unknown grade still lists the
    // five subjects, each with the label for no grade in its full name.
    expect(items(call(api, 'GET', '/schools/mine/classrooms/101/courses')).map((c) => c.full_name)).toEqual([
      'ریاضی بدون پایه',
      'علوم بدون پایه',
      'فارسی بدون پایه',
      'مطالعات اجتماعی بدون پایه',
      'هدیههای آسمان بدون پایه',
    ]);
    expect(refusal(api, 'PATCH', '/schools/mine/classrooms/7', { name: 'x' })).toEqual([
      404,
      'classroom_not_found',
      null,
    ]);
  });

  it("assigns a teacher to a course's subject once per classroom and subject", () => {
    const api = demoSchool();
    const assign = (body: JsonMap, id = 101) =>
      refusal(api, 'POST', `/schools/mine/classrooms/${id}/teachers`, body);
    const science = { national_code: '0464646464' };
    // No subject is sent, so it is taken from course 601, mathematics of grade 6. The classroom
    // already has a mathematics teacher, and that is allowed: a repeat means the same teacher,
    // classroom and subject together.
    const view = call(api, 'POST', '/schools/mine/classrooms/101/teachers', { ...science, course_id: 601 });
    expect((view.teachers as JsonMap[]).at(-1)).toEqual({
      assignment_id: 111,
      teacher_id: 104,
      name: 'آموزگار دومین',
      subject: 'ریاضی',
      course_id: 601,
      has_account: false,
    });
    expect(assign({ ...science, course_id: 601 })).toEqual([409, 'teacher_already_assigned', 'subject']);
    // This is the teacher seeded for mathematics, whose assignment has no course id. The refusal
    // shows that repeats are found by the subject's name and not by the course.
    expect(assign({ national_code: '0353535354', course_id: 601 })).toEqual([
      409,
      'teacher_already_assigned',
      'subject',
    ]);
    // Course 501 belongs to grade 5, while this classroom is in grade 6.
    expect(assign({ ...science, course_id: 501 })).toEqual([422, 'course_mismatch', 'course_id']);
    // Either a course or a subject is needed, and a subject of spaces counts as none.
    expect(assign({ ...science })).toEqual([422, 'subject_required', 'subject']);
    expect(assign({ ...science, subject: '  ' })).toEqual([422, 'subject_required', 'subject']);
    // A subject of its own, trimmed, beside the course.
    const own = call(api, 'POST', '/schools/mine/classrooms/101/teachers', {
      ...science,
      course_id: 603,
      subject: ' املا ',
    });
    // When both are given, the trimmed subject wins over the course's own name and the course id
    // is still stored. New assignments go to the end of the list, hence at(-1).
    expect((own.teachers as JsonMap[]).at(-1)).toMatchObject({ subject: 'املا', course_id: 603 });
    expect(assign({ ...science, subject: 'x' }, 999)).toEqual([404, 'classroom_not_found', null]);
  });

  it('adds a teacher it does not know only with both names, and keeps it when the assignment fails', () => {
    const api = demoSchool();
    const path = '/schools/mine/classrooms/100/teachers';
    const stranger = { national_code: '0777777777', subject: 'فارسی' };
    try {
      // One of the two names is not enough to add an unknown teacher. The message is checked as
      // well, because it tells the user what to fill in next.
      call(api, 'POST', path, { ...stranger, first_name: 'نو' });
      expect.unreachable();
    } catch (e) {
      expect([(e as ApiResponseException).code, (e as ApiResponseException).field]).toEqual([
        'teacher_not_found',
        'national_code',
      ]);
      expect((e as Error).message).toBe(
        'معلمی با این کد ملی در مدرسه نیست. نام و نام خانوادگیاش را هم بنویسید.',
      );
    }
    // Still the two seeded teachers: the incomplete attempt stored nothing.
    expect(items(call(api, 'GET', '/schools/mine/teachers'))).toHaveLength(2);
    // The teacher is added before the course is checked. Classroom 100 is in grade 5, so course
    // 601 is refused, yet teacher 111 now exists without any class.
    expect(
      refusal(api, 'POST', path, { ...stranger, first_name: 'نو', last_name: 'آمده', course_id: 601 }),
    ).toEqual([422, 'course_mismatch', 'course_id']);
    const kept = teacher(api, 111);
    expect([kept.name, kept.has_account, kept.classes]).toEqual(['نو آمده', false, []]);
    // The same body without names works this time, because the national code is now known. The
    // assignment takes the next id, 112.
    call(api, 'POST', path, { ...stranger });
    expect(teacher(api, 111).classes).toEqual([
      { assignment_id: 112, classroom_id: 100, classroom_name: 'پنجم ۱', subject: 'فارسی', course_id: null },
    ]);
  });

  it('removes an assignment by its id whatever classroom the path names', () => {
    const api = demoSchool();
    // Assignment 105 belongs to classroom 100 although the path names 102. The route looks at the
    // assignment id alone.
    expect(call(api, 'DELETE', '/schools/mine/classrooms/102/teachers/105')).toEqual({});
    expect((classroom(api, 100).teachers as JsonMap[]).map((t) => t.assignment_id)).toEqual([106]);
    // An id that does not exist, or is not a number, gets the same empty answer as a real removal,
    // so repeating a removal does no harm.
    expect(call(api, 'DELETE', '/schools/mine/classrooms/100/teachers/999')).toEqual({});
    expect(call(api, 'DELETE', '/schools/mine/classrooms/100/teachers/abc')).toEqual({});
    // The teacher started with 105, 107 and 109; the calls with unknown ids took nothing more
    // away.
    expect(teacher(api, 103).classes as JsonMap[]).toHaveLength(2);
  });

  it('removes a classroom with its assignments, leaving its students in the school', () => {
    const api = demoSchool();
    expect(call(api, 'DELETE', '/schools/mine/classrooms/100')).toEqual({});
    expect(items(call(api, 'GET', '/schools/mine/classrooms')).map((c) => c.id)).toEqual([101, 102]);
    const all = students(api);
    expect(all).toHaveLength(22);
    // The seven students of the removed classroom join 521, who never had one. They stay in the
    // school and keep their places in the list.
    expect(all.filter((s) => s.classroom === null).map((s) => s.student_id)).toEqual([
      500, 503, 506, 509, 512, 515, 518, 521,
    ]);
    // The assignments go together with the classroom, so the teacher's classes do not point to one
    // that no longer exists.
    expect((teacher(api, 103).classes as JsonMap[]).map((c) => c.classroom_id)).toEqual([101, 102]);
    expect(refusal(api, 'DELETE', '/schools/mine/classrooms/100')).toEqual([
      404,
      'classroom_not_found',
      null,
    ]);
    // The seeding never comes back, also once no classroom is left.
    call(api, 'DELETE', '/schools/mine/classrooms/101');
    call(api, 'DELETE', '/schools/mine/classrooms/102');
    // This is the read that seeds a new school, so it is the one to check: an empty classroom list
    // must not be taken for a school that was not seeded yet.
    expect(call(api, 'GET', '/schools/mine').counts).toEqual({ students: 22, classrooms: 0, teachers: 2 });
  });

  it('adds, edits and removes teachers, a null phone leaving one without an account', () => {
    const api = demoSchool();
    const added = call(api, 'POST', '/schools/mine/teachers', {
      national_code: '0888888888',
      first_name: 'سیما',
      last_name: 'نیک',
      phone: '09350001122',
    });
    expect(added).toEqual({
      id: 111,
      national_code: '0888888888',
      first_name: 'سیما',
      last_name: 'نیک',
      phone: '09350001122',
      name: 'سیما نیک',
      phone_label: '۰۹۳۵۰۰۰۱۱۲۲',
      has_account: true,
      classes: [],
    });
    // The national code alone decides whether a teacher is already there.
    expect(refusal(api, 'POST', '/schools/mine/teachers', { national_code: '0888888888' })).toEqual([
      409,
      'teacher_already_added',
      'national_code',
    ]);
    // No field is required on this route, so an empty body makes a teacher whose values are all
    // null. Assigning an unknown teacher is stricter and asks for both names.
    const bare = call(api, 'POST', '/schools/mine/teachers', {});
    expect([bare.national_code, bare.first_name, bare.phone, bare.has_account]).toEqual([
      null,
      null,
      null,
      false,
    ]);
    // A null phone is a real value here and clears the number, which also turns has_account off.
    // The id in the body is ignored, so the path alone decides which teacher is edited.
    const edited = call(api, 'PATCH', '/schools/mine/teachers/111', {
      phone: null,
      last_name: 'نیکو',
      id: 5,
    });
    expect([edited.id, edited.name, edited.phone, edited.phone_label, edited.has_account]).toEqual([
      111,
      'سیما نیکو',
      null,
      null,
      false,
    ]);
    expect(teacher(api, 103).classes).toEqual([
      { assignment_id: 105, classroom_id: 100, classroom_name: 'پنجم ۱', subject: 'ریاضی', course_id: null },
      { assignment_id: 107, classroom_id: 101, classroom_name: 'ششم ۱', subject: 'ریاضی', course_id: null },
      { assignment_id: 109, classroom_id: 102, classroom_name: 'ششم ۲', subject: 'ریاضی', course_id: null },
    ]);
    // Removing the teacher takes their three assignments away too, so each classroom keeps just
    // its science teacher.
    expect(call(api, 'DELETE', '/schools/mine/teachers/103')).toEqual({});
    for (const id of [100, 101, 102]) {
      expect((classroom(api, id).teachers as JsonMap[]).map((t) => t.name)).toEqual(['آموزگار دومین']);
    }
    for (const [method, body] of [
      ['PATCH', { phone: null }],
      ['DELETE', {}],
    ] as const) {
      expect(refusal(api, method, '/schools/mine/teachers/103', body)).toEqual([
        404,
        'teacher_not_found',
        null,
      ]);
    }
  });
});

describe('the demo school students', () => {
  it('computes each seeded student’s activity from its seed', () => {
    const all = students(demoSchool());
    const count = (e: string) => all.filter((s) => s.engagement === e).length;
    // The seeds run from 0 to 21 and d = 5 × seed % 13 decides the group. Seeds 0, 3, 8, 13, 16
    // and 21 give a d of at most 2 and are active; none is negative, so no one falls under never.
    expect([count('active'), count('idle'), count('inactive'), count('never')]).toEqual([6, 8, 8, 0]);
    // Seed 0 makes each product zero, so the row shows the constants of the formulas: 40 minutes,
    // 3 lessons, 12 answers, 45 percent and 40 pearls.
    expect(all[0]).toEqual({
      student_id: 500,
      first_name: 'زهرا',
      last_name: 'احمدی',
      name: 'زهرا احمدی',
      national_code: '1100000000',
      grade_label: 'پنجم',
      classroom: { id: 100, name: 'پنجم ۱' },
      phone_label: '۰۹۰۰***۱۰۰',
      joined_label: '۲۲ مهر ۱۴۰۵',
      last_active_label: 'امروز',
      engagement: 'active',
      engagement_label: 'فعال',
      active_days_7d: 7,
      study_minutes_7d: 40,
      study_minutes_7d_label: '۴۰ دقیقه',
      lessons_completed: 3,
      answers_count: 12,
      accuracy_pct: 45,
      streak_days: 0,
      pearls: 40,
    });
    // Seed 4 sits on the upper edge of idle: d = 20 % 13 = 7 leaves no active day in the week, yet
    // the 148 + 40 = 188 minutes are still counted.
    expect(all[4]).toMatchObject({
      last_active_label: '۷ روز پیش',
      engagement: 'idle',
      engagement_label: 'کمفعال',
      active_days_7d: 0,
      study_minutes_7d: 188,
    });
    // Seed 2 has d = 10, so the minutes drop to zero while the lessons stay at 14 % 18 + 3 = 17.
    expect(all[2]).toMatchObject({
      engagement: 'inactive',
      engagement_label: 'غیرفعال',
      last_active_label: '۱۰ روز پیش',
      study_minutes_7d: 0,
      lessons_completed: 17,
    });
    // d = 1 for seed 8.
    expect(all[8].last_active_label).toBe('دیروز');
  });

  it('looks a student up in the school first, then in the directory', () => {
    const api = demoSchool();
    const look = (code: unknown) =>
      call(api, 'POST', '/schools/mine/students/lookup', { national_code: code });
    // This student was seeded into the school, so the answer carries the school's name and
    // already_member. A lookup changes nothing and never adds anyone.
    expect(look('1100007919')).toEqual({
      student_id: 501,
      name: 'علی حسینی',
      grade_label: 'ششم',
      phone_label: '۰۹۰۰***۳۲۱',
      school_label: 'دبستان دخترانه نیلوفر',
      already_member: true,
      in_other_school: false,
    });
    expect(look('0246813571')).toEqual({
      student_id: 900,
      name: 'شاگرد ۹۰۰',
      grade_label: 'ششم',
      phone_label: '۰۹۰۰***۶۵۴',
      school_label: null,
      already_member: false,
      in_other_school: false,
    });
    // The last value is the directory code from above as a number. It has lost its leading zero
    // and its type, and it must not match.
    for (const code of ['0000000000', undefined, 246813571]) {
      expect(refusal(api, 'POST', '/schools/mine/students/lookup', { national_code: code })).toEqual([
        404,
        'student_not_found',
        'national_code',
      ]);
    }
  });

  it('adds a known student once, into a classroom of any grade or none', () => {
    const api = demoSchool();
    const add = (body: JsonMap) => refusal(api, 'POST', '/schools/mine/students', body);
    // The student is known here, so the refusal is about the classroom. It adds no one, as the
    // same code is accepted further down.
    expect(add({ national_code: '0271828188', classroom_id: 999 })).toEqual([
      404,
      'classroom_not_found',
      null,
    ]);
    // In a body the classroom id must be a number, whereas the list filter, which reads it from
    // the query, takes text as well.
    expect(add({ national_code: '0271828188', classroom_id: '101' })).toEqual([
      404,
      'classroom_not_found',
      null,
    ]);
    expect(add({ national_code: '0999999999' })).toEqual([404, 'student_not_found', 'national_code']);
    expect(add({ national_code: '1100000000' })).toEqual([409, 'student_already_member', 'national_code']);
    const row = call(api, 'POST', '/schools/mine/students', {
      national_code: '0271828188',
      classroom_id: 101,
    });
    // An added student has a negative seed; the phone label ending in 101 comes from |-1| + 100.
    // This makes every figure zero and the accuracy null. The student's own grade is the fifth
    // although classroom 101 is in the sixth, and this is not refused.
    expect(row).toMatchObject({
      student_id: 902,
      first_name: 'شاگرد',
      last_name: '۹۰۲',
      grade_label: 'پنجم',
      classroom: { id: 101, name: 'ششم ۱' },
      phone_label: '۰۹۰۰***۱۰۱',
      engagement: 'never',
      engagement_label: 'شروع نکرده',
      last_active_label: 'هنوز فعالیتی نداشته',
      active_days_7d: 0,
      study_minutes_7d: 0,
      lessons_completed: 0,
      answers_count: 0,
      accuracy_pct: null,
      streak_days: 0,
      pearls: 0,
    });
    expect(add({ national_code: '0271828188' })).toEqual([409, 'student_already_member', 'national_code']);
    expect(call(api, 'POST', '/schools/mine/students', { national_code: '0141421355' }).classroom).toBeNull();
    // Seven seeded students plus the one placed here; the student added without a classroom raises
    // just the school's count, to 22 + 2 = 24.
    expect(classroom(api, 101).students_count).toBe(8);
    expect(call(api, 'GET', '/schools/mine').counts).toMatchObject({ students: 24 });
  });

  it('filters the list by classroom, text and engagement', () => {
    const api = demoSchool();
    call(api, 'POST', '/schools/mine/students', { national_code: '0246813571', classroom_id: 100 });
    const list = (query: JsonMap) => call(api, 'GET', '/schools/mine/students', {}, query);
    // Zero selects the students without a classroom and does not mean that the filter is off.
    expect(list({ classroom_id: 0 })).toMatchObject({ total: 1, items: [{ student_id: 521 }] });
    expect(ids(items(list({ classroom_id: '100' })))).toEqual([500, 503, 506, 509, 512, 515, 518, 900]);
    // A value that is not a number switches the filter off, so all 23 students are listed.
    expect(list({ classroom_id: 'all' }).total).toBe(23);
    // The text is also searched in the national codes. All seeded codes start with these digits;
    // the added student's code does not contain them.
    expect(list({ q: '1100' }).total).toBe(22);
    expect(ids(items(list({ q: ' زهرا ' })))).toEqual([500, 516]);
    // A match may run from the name into the code, so the two are searched as one text joined by a
    // space. This is how two students of the same name can be told apart.
    expect(ids(items(list({ q: 'زهرا احمدی 1100000000' })))).toEqual([500]);
    expect(ids(items(list({ engagement: 'never' })))).toEqual([900]);
    // The filters apply together: of the seven seeded students in classroom 100, seeds 0 and 3 are
    // active.
    expect(ids(items(list({ classroom_id: 100, engagement: 'active' })))).toEqual([500, 503]);
    expect(list({ classroom_id: 101, q: 'هیچ' })).toEqual({ items: [], total: 0 });
  });

  it('moves a student between classrooms and out of them, and removes one', () => {
    const api = demoSchool();
    const move = (body: JsonMap) => call(api, 'PATCH', '/schools/mine/students/500', body);
    // Moving changes the classroom and leaves the grade alone, so the student keeps the fifth
    // grade in a sixth-grade classroom.
    expect(move({ classroom_id: 102 })).toMatchObject({
      classroom: { id: 102, name: 'ششم ۲' },
      grade_label: 'پنجم',
    });
    expect(refusal(api, 'PATCH', '/schools/mine/students/500', { classroom_id: 999 })).toEqual([
      404,
      'classroom_not_found',
      null,
    ]);
    // A missing classroom_id has the same effect as null: the student leaves the classroom. An
    // empty body is therefore not a request without effect.
    expect(move({}).classroom).toBeNull();
    expect(move({ classroom_id: 100 }).classroom).toMatchObject({ id: 100 });
    expect(move({ classroom_id: null }).classroom).toBeNull();
    expect(call(api, 'DELETE', '/schools/mine/students/500')).toEqual({});
    // After the removal each route for this student answers the same way as for an id that never
    // existed or is not a number.
    for (const [method, path] of [
      ['DELETE', '/schools/mine/students/500'],
      ['GET', '/schools/mine/students/500'],
      ['PATCH', '/schools/mine/students/500'],
      ['GET', '/schools/mine/students/x'],
    ] as const) {
      expect(refusal(api, method, path)).toEqual([404, 'member_not_found', null]);
    }
    expect(students(api)).toHaveLength(21);
  });

  it('reports an engaged student with courses, tests and a daily series, and a quiet one with zeros', () => {
    const api = demoSchool();
    const active = call(api, 'GET', '/schools/mine/students/500');
    expect((active.student as JsonMap).student_id).toBe(500);
    const series = active.activity as JsonMap[];
    expect(series).toHaveLength(30);
    // An engaged student is charted as a head count of 1, which gives (0 to 8, plus 8) / 2, or 4
    // to 8 after rounding.
    expect(
      series.every((d) => (d.active_students as number) >= 4 && (d.active_students as number) <= 8),
    ).toBe(true);
    expect(series[0]).toEqual({
      date: '2026-09-01',
      label: '۲۴ شهریور',
      active_students: 4,
      study_minutes: 90,
    });
    // Seven days belong to the first month, so the label changes between index 6 and 7, while the
    // dates run on without a break.
    expect([series[6].label, series[7].label, series[29].date, series[29].label]).toEqual([
      '۳۰ شهریور',
      '۱ مهر',
      '2026-09-30',
      '۲۳ مهر',
    ]);
    // The progress comes from the id: 500 % 70 + 20 = 30 for the first course, then (23 + 500) %
    // 70 + 20 = 53. The fourth wraps around, 569 % 70 = 9, and so falls back to 29.
    expect(active.courses).toEqual([
      {
        course_id: 1,
        label: 'ریاضی',
        progress_pct: 30,
        lessons_completed: 2,
        lessons_total: 21,
        accuracy_pct: 55,
      },
      {
        course_id: 2,
        label: 'علوم',
        progress_pct: 53,
        lessons_completed: 5,
        lessons_total: 21,
        accuracy_pct: 66,
      },
      {
        course_id: 3,
        label: 'فارسی',
        progress_pct: 76,
        lessons_completed: 8,
        lessons_total: 21,
        accuracy_pct: 77,
      },
      {
        course_id: 4,
        label: 'مطالعات اجتماعی',
        progress_pct: 29,
        lessons_completed: 11,
        lessons_total: 21,
        accuracy_pct: 88,
      },
    ]);
    expect((active.assessments as JsonMap[]).map((a) => a.top_trait)).toEqual(['دیداری', 'منطقی-ریاضی']);
    expect((active.quizzes as JsonMap[])[0]).toEqual({
      title: 'آزمونک فصل ۲ ریاضی',
      score: 3,
      total: 4,
      score_label: '۳ از ۴',
      taken_label: '۲۰ مهر ۱۴۰۵',
    });
    // Idle counts as engaged too.
    expect((call(api, 'GET', '/schools/mine/students/504').quizzes as JsonMap[]).length).toBe(2);
    // Seed 2 is inactive, so the report keeps its shape but has no content: thirty days and four
    // courses are still there, all at zero, and the lists of tests are empty.
    const quiet = call(api, 'GET', '/schools/mine/students/502');
    expect((quiet.activity as JsonMap[]).every((d) => d.active_students === 0 && d.study_minutes === 0)).toBe(
      true,
    );
    expect(
      (quiet.courses as JsonMap[]).map((c) => [c.progress_pct, c.lessons_completed, c.accuracy_pct]),
    ).toEqual([
      [0, 0, null],
      [0, 0, null],
      [0, 0, null],
      [0, 0, null],
    ]);
    expect([quiet.assessments, quiet.quizzes]).toEqual([[], []]);
  });
});

describe('the demo school dashboard and classroom detail', () => {
  it("adds up the seeded school's figures", () => {
    const board = call(demoSchool(), 'GET', '/schools/mine/dashboard');
    expect([board.generated_label, board.period_label]).toEqual(['بهروز شده: ۱۰:۳۰', '۳۰ روز گذشته']);
    // The figures can be traced by hand. Twelve students have an active day in the week, and 12 /
    // 22 is 54.5 percent, shown as 55. The week's minutes add up to 2434, and 2434 / (7 × 22) =
    // 15.8 gives a daily average of 16. The lessons are 4 × 22 and the answers 18 × 22.
    expect(board.kpis).toEqual([
      { key: 'students', label: 'دانشآموزان', value: 22, value_label: '۲۲' },
      {
        key: 'active_7d',
        label: 'فعال در ۷ روز گذشته',
        value: 12,
        value_label: '۱۲',
        hint: '۵۵٪ از دانشآموزان',
      },
      {
        key: 'study_minutes_avg',
        label: 'مطالعهٔ روزانهٔ هر دانشآموز',
        value: 16,
        value_label: '۱۶ دقیقه',
        hint: 'میانگین ۷ روز گذشته',
      },
      {
        key: 'lessons_completed_30d',
        label: 'درس تمامشده',
        value: 88,
        value_label: '۸۸',
        hint: 'در ۳۰ روز گذشته',
      },
      {
        key: 'accuracy_30d',
        label: 'دقت در تمرینها',
        value: 71,
        value_label: '۷۱٪',
        hint: '۳۹۶ پاسخ در ۳۰ روز گذشته',
      },
      {
        key: 'quiz_avg_30d',
        label: 'میانگین نمرهٔ آزمونک',
        value: 68,
        value_label: '۶۸٪',
        hint: 'در ۳۰ روز گذشته',
      },
      { key: 'classrooms', label: 'کلاس', value: 3, value_label: '۳' },
      { key: 'teachers', label: 'معلم', value: 2, value_label: '۲' },
    ]);
    expect((board.activity as JsonMap[])[0]).toMatchObject({ active_students: 88, study_minutes: 1980 });
    expect((board.weekdays as JsonMap[]).map((w) => [w.key, w.label, w.value])).toEqual([
      ['0', 'شنبه', 924],
      ['1', 'یکشنبه', 836],
      ['2', 'دوشنبه', 990],
      ['3', 'سهشنبه', 880],
      ['4', 'چهارشنبه', 726],
      ['5', 'پنجشنبه', 396],
      ['6', 'جمعه', 264],
    ]);
    expect((board.weekdays as JsonMap[])[0].value_label).toBe('۹۲۴ دقیقه');
    // Six active and eight idle students make 14, two more than the 12 counted as active in the
    // week: seeds 4 and 17 were last seen exactly seven days ago.
    expect(board.engagement).toEqual({
      title: 'وضعیت فعالیت دانشآموزان',
      subtitle: 'فعال: تا ۲ روز پیش · کمفعال: تا یک هفته · غیرفعال: بیشتر',
      total: 22,
      items: [
        { key: 'active', label: 'فعال', value: 6, value_label: '۶' },
        { key: 'idle', label: 'کمفعال', value: 8, value_label: '۸' },
        { key: 'inactive', label: 'غیرفعال', value: 8, value_label: '۸' },
        { key: 'never', label: 'شروع نکرده', value: 0, value_label: '۰' },
      ],
    });
    // The unassigned student counts here too, which makes eight in the fifth grade although its
    // classroom has seven. The fifth comes first because the first student is in it.
    expect(board.grades).toEqual({
      title: 'دانشآموزان هر پایه',
      subtitle: 'پایهای که دانشآموز در تاروین انتخاب کرده',
      total: 22,
      items: [
        { key: 'پنجم', label: 'پنجم', value: 8, value_label: '۸' },
        { key: 'ششم', label: 'ششم', value: 14, value_label: '۱۴' },
      ],
    });
    const atRisk = board.at_risk as JsonMap[];
    // These are the inactive seeds in list order, not sorted by how long the students have been
    // away.
    expect(ids(atRisk)).toEqual([502, 505, 507, 510, 512, 515, 518, 520]);
    expect(atRisk[0]).toEqual({
      student_id: 502,
      name: 'فاطمه رحیمی',
      classroom_label: 'ششم ۲',
      reason_label: 'بیش از یک هفته غیرفعال',
      value_label: '۱۰ روز پیش',
    });
    const top = board.top_students as JsonMap[];
    // Ordered by minutes: seed 14 gives 518 % 260 + 40 = 298, just ahead of seed 21 with 297. The
    // latter has no classroom, hence the null label checked below.
    expect(top.map((t) => [t.student_id, t.value_label])).toEqual([
      [514, '۲۹۸ دقیقه'],
      [521, '۲۹۷ دقیقه'],
      [506, '۲۶۲ دقیقه'],
      [513, '۲۶۱ دقیقه'],
      [519, '۲۲۳ دقیقه'],
    ]);
    expect([top[1].classroom_label, top[1].reason_label]).toEqual([null, 'مطالعه در ۷ روز گذشته']);
    const values = (d: unknown) => ((d as JsonMap).items as JsonMap[]).map((i) => i.value);
    // Each share of 22 is rounded by itself, so the items 7, 4 and 3 add up to 14 while the 60
    // percent in the subtitle comes to 13. The intelligences differ in the same way, 12 against
    // 11.
    expect([(board.learning_styles as JsonMap).subtitle, values(board.learning_styles)]).toEqual([
      '۱۳ نفر این آزمون را دادهاند',
      [7, 4, 3],
    ]);
    expect((board.learning_styles as JsonMap).total).toBe(14);
    expect([(board.intelligences as JsonMap).subtitle, values(board.intelligences)]).toEqual([
      '۱۱ نفر این آزمون را دادهاند',
      [4, 3, 2, 2, 1],
    ]);
    expect((board.intelligences as JsonMap).total).toBe(12);
    // The first course uses the largest factors: 22 × 90 / 100 = 19.8 is shown as 20, the lessons
    // are 22 × 6 and the answers 22 × 14.
    expect((board.courses as JsonMap[])[0]).toEqual({
      course_id: 1,
      label: 'ریاضی',
      grade_label: 'ششم',
      students_started: 20,
      avg_progress_pct: 64,
      lessons_completed: 132,
      answers: 308,
      accuracy_pct: 78,
    });
  });

  it('gives each seeded classroom its statistics; the unassigned student counts only for the school', () => {
    const board = call(demoSchool(), 'GET', '/schools/mine/dashboard');
    const stats = (board.classrooms as JsonMap[]).map((c) => [
      c.name,
      c.students,
      c.active_pct,
      c.study_minutes_avg,
      c.lessons_completed,
      c.accuracy_pct,
    ]);
    // In the first classroom two of seven students are active, 28.6 percent, shown as 29. Their
    // week adds up to 566 minutes, and 566 / 49 = 11.6 gives 12 a day. The head counts add up to
    // 21, one less than the school has.
    expect(stats).toEqual([
      ['پنجم ۱', 7, 29, 12, 66, 48],
      ['ششم ۱', 7, 29, 18, 79, 65],
      ['ششم ۲', 7, 14, 14, 92, 82],
    ]);
    expect(board.classrooms as JsonMap[]).toContainEqual(
      expect.objectContaining({ id: 100, grade_label: 'پنجم', study_minutes_avg_label: '۱۲ دقیقه' }),
    );
  });

  it("details a classroom from its own students' rows", () => {
    const api = demoSchool();
    const detail = call(api, 'GET', '/schools/mine/classrooms/101');
    // Object.keys returns the keys in order, so this fixes the sequence of the sections as well as
    // their names.
    expect(Object.keys(detail)).toEqual(['classroom', 'stats', 'students', 'activity', 'courses']);
    // The detail and the list must describe a classroom identically, teachers included.
    expect(detail.classroom).toEqual(classroom(api, 101));
    expect(detail.stats).toEqual({
      id: 101,
      name: 'ششم ۱',
      grade_label: 'ششم',
      students: 7,
      active_pct: 29,
      study_minutes_avg: 18,
      study_minutes_avg_label: '۱۸ دقیقه',
      lessons_completed: 79,
      accuracy_pct: 65,
    });
    expect(ids(detail.students as JsonMap[])).toEqual([501, 504, 507, 510, 513, 516, 519]);
    expect((detail.activity as JsonMap[])[0]).toMatchObject({ active_students: 28, study_minutes: 630 });
    // Seven students scaled by falling percentages: 6.3, 5.46, 4.62, 3.78 and 2.94, each rounded
    // to the nearest whole number.
    expect((detail.courses as JsonMap[]).map((c) => c.students_started)).toEqual([6, 5, 5, 4, 3]);
  });

  it('shows a classroom without students as zeros, with the fixed progress figures', () => {
    const api = demoSchool();
    // Grade 3 needs no major, and the new classroom takes id 111.
    call(api, 'POST', '/schools/mine/classrooms', { name: 'خالی', grade_id: 3 });
    const detail = call(api, 'GET', '/schools/mine/classrooms/111');
    // Without students the averages would divide by zero, so they are set to 0. The accuracy is
    // null instead, meaning that there is nothing to measure.
    expect(detail.stats).toEqual({
      id: 111,
      name: 'خالی',
      grade_label: 'سوم',
      students: 0,
      active_pct: 0,
      study_minutes_avg: 0,
      study_minutes_avg_label: '۰ دقیقه',
      lessons_completed: 0,
      accuracy_pct: null,
    });
    expect(detail.students).toEqual([]);
    expect(
      (detail.activity as JsonMap[]).every((d) => d.active_students === 0 && d.study_minutes === 0),
    ).toBe(true);
    // The average progress is the one figure here that does not depend on the head count, so it
    // stays at 64, 55, 46, 37 and 28.
    expect(
      (detail.courses as JsonMap[]).map((c) => [
        c.students_started,
        c.lessons_completed,
        c.answers,
        c.avg_progress_pct,
      ]),
    ).toEqual([
      [0, 0, 0, 64],
      [0, 0, 0, 55],
      [0, 0, 0, 46],
      [0, 0, 0, 37],
      [0, 0, 0, 28],
    ]);
  });

  it('counts a school of only added students as never started, with no one on top', () => {
    const api = demoSchool();
    // Takes out all seeded students, 500 to 521, so the figures below rest on added students
    // alone.
    for (let id = 500; id < 522; id++) call(api, 'DELETE', `/schools/mine/students/${id}`);
    for (const code of ['0246813571', '0314159266', '0271828188']) {
      call(api, 'POST', '/schools/mine/students', { national_code: code, classroom_id: 101 });
    }
    const board = call(api, 'GET', '/schools/mine/dashboard');
    expect((board.kpis as JsonMap[])[1]).toMatchObject({ value: 0, hint: '۰٪ از دانشآموزان' });
    expect((board.kpis as JsonMap[])[2]).toMatchObject({ value: 0, value_label: '۰ دقیقه' });
    // Students who never started count as at risk, with their own reason and the label for no
    // activity in place of a number of days.
    expect(
      (board.at_risk as JsonMap[]).map((r) => [
        r.student_id,
        r.classroom_label,
        r.reason_label,
        r.value_label,
      ]),
    ).toEqual(
      [900, 901, 902].map((id) => [id, 'ششم ۱', 'هنوز در تاروین درس نخوانده', 'هنوز فعالیتی نداشته']),
    );
    // The ranking still holds these three, but a student needs at least one minute to be listed,
    // so the result is empty instead of showing zeros.
    expect(board.top_students).toEqual([]);
    // The second classroom is 101, where the three were placed. None of them has an accuracy, so
    // the average stays null though the classroom is not empty.
    const stat = (board.classrooms as JsonMap[])[1];
    expect([stat.students, stat.active_pct, stat.accuracy_pct]).toEqual([3, 0, null]);
    expect((board.engagement as JsonMap).items).toContainEqual(
      expect.objectContaining({ key: 'never', value: 3 }),
    );
  });

  it('keeps at most ten students at risk, in list order', () => {
    const api = demoSchool();
    for (const code of ['0246813571', '0314159266', '0271828188', '0161803393', '0141421355']) {
      call(api, 'POST', '/schools/mine/students', { national_code: code });
    }
    const atRisk = call(api, 'GET', '/schools/mine/dashboard').at_risk as JsonMap[];
    // Eight inactive seeded students and five added ones who never started make thirteen. The cut
    // at ten follows the list order, so the first two added students still fit in.
    expect(ids(atRisk)).toEqual([502, 505, 507, 510, 512, 515, 518, 520, 900, 901]);
  });
});
