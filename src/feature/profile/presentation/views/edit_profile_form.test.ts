/*
 * Covers the three pure functions behind the edit form: the body a save would send, the first
 * error message, and the rule for when a major is needed. Each table row mutates a form freshly
 * filled from a student, then compares the JSON body or the Persian message with the expected one.
 * The body is always worked out against the student the form was filled from, so an untouched form
 * must give an empty body.
 */
import { describe, expect, it } from 'vitest';
import { StudentModel } from '../../../../core/model/student_model';
import { JalaliDate } from '../../../../core/utils/jalali';
import {
  editProfileChanges,
  editProfileError,
  fillEditProfileForm,
  isMajorRequired,
  type EditProfileForm,
} from './edit_profile_form';

/**
 * The keys in extra are spread last, so one replaces a whole top-level value; nested objects such
 * as school are not merged.
 */
const student = (extra: Record<string, unknown> = {}) =>
  StudentModel.fromJson({
    id: 1,
    first_name: 'سارا',
    last_name: 'کریمی',
    birth_date: '2014-07-03',
    gender: 'female',
    national_code: '0012345679',
    grade: { id: 10, name: 'دهم' },
    major: { id: 'math', name: 'ریاضی' },
    school: { id: 55, name: 'فردوسی', type: 'public', class_branch: '۱۰ الف' },
    province: { id: 22, name: 'هرمزگان' },
    city: { id: 401, name: 'بندرعباس' },
    parent_phone: '09121234567',
    email: 'sara@example.com',
    ...extra,
  });

const base = student();
/**
 * A new form is built on each call, so the mutations of one row cannot reach base or the next row.
 */
const edit = (apply: (f: EditProfileForm) => void, from: StudentModel = base) => {
  const form = fillEditProfileForm(from);
  apply(form);
  return form;
};
/**
 * The from argument must be the student the form was filled from, or the differences between two
 * students would show up as edits.
 */
const body = (form: EditProfileForm, majorRequired = true, from: StudentModel = base) =>
  editProfileChanges(form, from, majorRequired).toJson();

describe('editProfileChanges', () => {
  // The fourth column is majorRequired and counts as true when left out. A changed school brings
  // the place along: a typed school in the same city still sends 22 and 401. A new major likewise
  // resends grade 10, and grade 7 with no major held turns the old 'math' into null. In the birth
  // date row, month 6 of a JavaScript Date is July, which matches 2014-07-03, so nothing is sent.
  it.each<[string, (f: EditProfileForm) => void, Record<string, unknown>, boolean?]>([
    ['nothing changed', () => {}, {}],
    ['names with spaces around them', (f) => ((f.firstName = '  سارا '), (f.lastName = 'کریمی  ')), {}],
    ['a new first name only', (f) => (f.firstName = ' نرگس '), { first_name: 'نرگس' }],
    [
      'the same birth date chosen again',
      (f) => (f.birthDate = JalaliDate.fromGregorian(new Date(2014, 6, 3))),
      {},
    ],
    ['a new birth date', (f) => (f.birthDate = new JalaliDate(1393, 1, 1)), { birth_date: '2014-03-21' }],
    [
      'a national code typed in Persian digits',
      (f) => (f.nationalCode = '۰۰۸۴۵۷۵۹۴۸'),
      { national_code: '0084575948' },
    ],
    [
      'a new city without a school: the old school is cleared',
      (f) => ((f.city = { id: '402', name: 'قشم' }), (f.school = undefined)),
      { school_id: null, school_name: null, province_id: 22, city_id: 402 },
    ],
    [
      'a new city and a listed school there',
      (f) => ((f.city = { id: '402', name: 'قشم' }), (f.school = { id: 77, name: 'سعدی' })),
      { school_id: 77, province_id: 22, city_id: 402 },
    ],
    [
      'a school typed by hand in the same city',
      (f) => (f.school = { id: null, name: 'مدرسهٔ نو' }),
      { school_name: 'مدرسهٔ نو', province_id: 22, city_id: 401 },
    ],
    [
      'a grade without majors drops the major',
      (f) => ((f.gradeId = 7), (f.gradeName = 'هفتم'), (f.majorId = undefined)),
      { grade: 7, major: null },
      false,
    ],
    ['a new major for the same grade', (f) => (f.majorId = 'science'), { grade: 10, major: 'science' }],
    [
      'emptied optional texts are cleared',
      (f) => ((f.nationalCode = ' '), (f.classBranch = ''), (f.email = '  '), (f.parentPhone = '')),
      { national_code: null, class_branch: null, email: null, parent_phone: null },
    ],
    [
      'a new gender and school type',
      (f) => ((f.gender = 'male'), (f.schoolType = 'gifted')),
      { gender: 'male', school_type: 'gifted' },
    ],
    [
      'bidirectional controls in names, class and a typed school are sent without them',
      (f) => (
        (f.firstName = 'نرگس\u202E'),
        (f.classBranch = '\u2066۷ ب\u2069'),
        (f.school = { id: null, name: 'مدرسه\u202Dٔ نو' })
      ),
      { first_name: 'نرگس', class_branch: '۷ ب', school_name: 'مدرسهٔ نو', province_id: 22, city_id: 401 },
    ],
  ])('%s', (_, apply, expected, majorRequired = true) => {
    // toEqual passes over undefined keys but tells null from a missing key, so a clearing cannot
    // be mistaken for an unchanged value.
    expect(body(edit(apply), majorRequired)).toEqual(expected);
  });

  // This student has no school and no province. Changing the city from 1 to 2 therefore sends
  // city_id alone: there is no old school to clear and no province id to parse.
  it('clears nothing that the profile never had', () => {
    const bare = StudentModel.fromJson({
      id: 2,
      first_name: 'علی',
      last_name: 'رضایی',
      city: { id: 1, name: 'x' },
    });
    const form = edit((f) => (f.city = { id: '2', name: 'y' }), bare);
    expect(body(form, false, bare)).toEqual({ city_id: 2 });
    // Optional texts the profile lacks are filled as '' and compared as '', so they count neither
    // as changes nor as clearings.
    expect(
      editProfileChanges(
        edit(() => {}, bare),
        bare,
        false,
      ).isEmpty,
    ).toBe(true);
  });
});

describe('editProfileError', () => {
  // The checks stop at the first failure, so the base student must pass them all; otherwise an
  // earlier message would hide the one under test. Three U+202E characters have length 3 and would
  // pass the two-letter minimum if they were counted before being stripped. The long e-mail has 95
  // + 6 = 101 characters.
  it.each<[string, (f: EditProfileForm) => void, string | undefined, boolean?]>([
    ['a valid form', () => {}, undefined],
    ['a one-letter first name', (f) => (f.firstName = 'س'), 'نام و نام خانوادگی را کامل بنویس.'],
    ['a last name of spaces', (f) => (f.lastName = '   '), 'نام و نام خانوادگی را کامل بنویس.'],
    [
      'a wrong national code',
      (f) => (f.nationalCode = '۱۲۳۴۵۶۷۸۹۰'),
      'کد ملی درست نیست؛ ده رقمش را دوباره نگاه کن.',
    ],
    ['an empty national code is not checked', (f) => (f.nationalCode = ''), undefined],
    ['a required major missing', (f) => (f.majorId = undefined), 'رشتهات را انتخاب کن.'],
    ['a province without a city', (f) => (f.city = undefined), 'شهرت را انتخاب کن.'],
    ['a short parent phone', (f) => (f.parentPhone = '0912'), 'شمارهٔ موبایل والدین درست نیست.'],
    ['an e-mail without a dot after the at sign', (f) => (f.email = 'a@b'), 'ایمیل درست نیست.'],
    ['an e-mail with a space', (f) => (f.email = 'a b@c.de'), 'ایمیل درست نیست.'],
    ['an e-mail with markup', (f) => (f.email = 'a@b.de"><svg>'), 'ایمیل درست نیست.'],
    ['an e-mail over its limit', (f) => (f.email = `${'a'.repeat(95)}@b.com`), 'ایمیل درست نیست.'],
    [
      'a name over its limit',
      (f) => (f.lastName = 'ک'.repeat(41)),
      'نام یا نام خانوادگی بیش از اندازه بلند است.',
    ],
    [
      'a name of only hidden controls',
      (f) => (f.firstName = '\u202E\u202E\u202E'),
      'نام و نام خانوادگی را کامل بنویس.',
    ],
    ['a class over its limit', (f) => (f.classBranch = 'ب'.repeat(21)), 'اسم کلاس بیش از اندازه بلند است.'],
    [
      'a typed school over its limit',
      (f) => (f.school = { id: null, name: 'م'.repeat(81) }),
      'اسم مدرسه بیش از اندازه بلند است.',
    ],
  ])('%s', (_, apply, expected) => {
    const form = edit(apply);
    // The listed grade has the base student's id 10 and needs a major, so majorRequired is true in
    // every row.
    expect(
      editProfileError(form, isMajorRequired(form, [{ id: 10, name: 'دهم', stage: '', needsMajor: true }])),
    ).toBe(expected);
  });

  it('takes the major rule from the loaded grade, else from the major held', () => {
    const form = edit((f) => (f.majorId = undefined));
    expect(isMajorRequired(form, [{ id: 10, name: 'دهم', stage: '', needsMajor: false }])).toBe(false);
    // With no grades loaded, the held major 'math' is what makes the answer true; below, the form
    // without one gives false.
    expect(
      isMajorRequired(
        edit(() => {}),
        [],
      ),
    ).toBe(true);
    expect(isMajorRequired(form, [])).toBe(false);
  });
});
