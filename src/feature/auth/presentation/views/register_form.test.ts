/*
 * Checks the pure functions behind the registration wizard: the rule each step reports first, the
 * choices that clear later ones, and the request body built from a finished form. The cases start
 * from one form that passes every step and change just the fields under test, so a failure points
 * at those fields. Expected messages are the Persian source texts, since no translation table is
 * set here.
 */
import { describe, expect, it } from 'vitest';
import { SchoolChoice } from './school_choice';
import { JalaliDate } from '../../../../core/utils/jalali';
import { GradeModel } from '../../data/models/grade_model';
import { ReferenceItemModel } from '../../data/models/reference_item_model';
import {
  emptyRegisterForm,
  registerParamFrom,
  registerStepError,
  stagesOf,
  withCity,
  withGrade,
  withProvince,
  withStage,
  type RegisterForm,
} from './register_form';

/**
 * The last argument is whether the grade needs a major. The two grades differ in both stage and
 * that flag, which the stage and major cases below rely on.
 */
const seventh = new GradeModel(7, 'هفتم', 'متوسطه اول', false);
const tenth = new GradeModel(10, 'دهم', 'متوسطه دوم', true);
const tehran = new ReferenceItemModel('8', 'تهران');
const city = new ReferenceItemModel('101', 'تهران');
/**
 * A school with an id stands for one picked from the list; a null id marks a name the student
 * typed.
 */
const listed = new SchoolChoice(55, 'دبستان فردوسی');

// A form that passes every step.
const valid: RegisterForm = {
  ...emptyRegisterForm('سارا', 'محمدی'),
  gender: 'female',
  birthDate: new JalaliDate(1392, 5, 14),
  grade: seventh,
  province: tehran,
  city,
  school: listed,
  termsVersion: 'v3',
};

describe('registerStepError', () => {
  // Each row is a title, a zero-based step, the fields to change and the expected message, with
  // null for a step that passes. Rows that break two rules at once pin the order of the checks.
  // The two full national codes differ only in the last digit: the one ending in 8 is refused, the
  // one ending in 9 is accepted.
  it.each<[string, number, Partial<RegisterForm>, string | null]>([
    ['a full first step passes', 0, {}, null],
    ['a one-letter first name', 0, { firstName: 'س' }, 'نام و نام خانوادگی را کامل بنویس.'],
    ['a surname of spaces only', 0, { lastName: '   ' }, 'نام و نام خانوادگی را کامل بنویس.'],
    [
      'names are checked before gender',
      0,
      { firstName: '', gender: null },
      'نام و نام خانوادگی را کامل بنویس.',
    ],
    ['no gender', 0, { gender: null }, 'دختری یا پسر؟'],
    ['no birth date', 0, { birthDate: null }, 'تاریخ تولدت را انتخاب کن.'],
    [
      'a national code with a wrong check digit',
      0,
      { nationalCode: '0012345678' },
      'کد ملی درست نیست؛ ده رقمش را دوباره نگاه کن.',
    ],
    ['a valid national code in Persian digits', 0, { nationalCode: '۰۰۱۲۳۴۵۶۷۹' }, null],
    ['a blank national code is optional', 0, { nationalCode: '  ' }, null],
    ['no grade', 1, { grade: null }, 'پایهٔ تحصیلیات را انتخاب کن.'],
    ['a grade with a major but none chosen', 1, { grade: tenth }, 'رشتهات را انتخاب کن.'],
    ['a grade with its major', 1, { grade: tenth, majorId: 'm1' }, null],
    ['no city', 2, { city: null }, 'استان و شهرت را انتخاب کن.'],
    ['no school', 2, { school: null }, 'مدرسهات را انتخاب کن.'],
    ['a typed school passes', 2, { school: new SchoolChoice(null, 'مدرسه نو') }, null],
    [
      'a name over its limit',
      0,
      { firstName: 'س'.repeat(41) },
      'نام یا نام خانوادگی بیش از اندازه بلند است.',
    ],
    ['a name of hidden controls only', 0, { lastName: '\u2067\u2069' }, 'نام و نام خانوادگی را کامل بنویس.'],
    [
      'a typed school over its limit',
      2,
      { school: new SchoolChoice(null, 'م'.repeat(81)) },
      'اسم مدرسه بیش از اندازه بلند است.',
    ],
    ['a class over its limit', 2, { classBranch: 'ب'.repeat(21) }, 'اسم کلاس بیش از اندازه بلند است.'],
    ['a bad parent mobile', 3, { parentPhone: '0912' }, 'شمارهٔ موبایل والد درست نیست.'],
    ['a parent mobile in Arabic-Indic digits', 3, { parentPhone: '٠٩١٢٣٤٥٦٧٨٩' }, null],
    [
      'the phone is checked before the terms',
      3,
      { parentPhone: '123', termsVersion: null },
      'شمارهٔ موبایل والد درست نیست.',
    ],
    ['terms not accepted', 3, { termsVersion: null }, 'برای ساختن حساب، قوانین را بپذیر.'],
  ])('%s', (_, step, change, message) => {
    // The change is spread last so that it overrides the valid values.
    expect(registerStepError(step, { ...valid, ...change })).toBe(message);
  });
});

describe('choices that reset later ones', () => {
  // The chosen grade belongs to the second stage, so moving to the first must clear grade and
  // major together; a major left behind would belong to no grade.
  it('another stage drops a grade of a different stage with its major; the same stage keeps them', () => {
    const chosen = { ...valid, grade: tenth, majorId: 'm1' };
    expect([withStage(chosen, 'متوسطه اول').grade, withStage(chosen, 'متوسطه اول').majorId]).toEqual([
      null,
      null,
    ]);
    expect(withStage(chosen, 'متوسطه دوم')).toMatchObject({ grade: tenth, majorId: 'm1' });
  });

  it('a grade without a major drops the chosen major', () => {
    // Grade 7 needs no major, so 'm1' goes. In the next check the form starts at grade 7 with 'm1'
    // already set, and moving to grade 10 keeps it, because withGrade looks only at the new grade.
    expect(withGrade({ ...valid, grade: tenth, majorId: 'm1' }, seventh).majorId).toBeNull();
    expect(withGrade({ ...valid, majorId: 'm1' }, tenth).majorId).toBe('m1');
  });

  it('only a province or city with another id resets what depends on it', () => {
    // The id is still '8' although the name differs, so the very same form object must come back;
    // toBe checks identity, not equal content.
    expect(withProvince(valid, new ReferenceItemModel('8', 'Tehran'))).toBe(valid);
    expect(withProvince(valid, new ReferenceItemModel('9', 'البرز'))).toMatchObject({
      city: null,
      school: null,
    });
    expect(withCity(valid, new ReferenceItemModel('101', 'x'))).toBe(valid);
    // A new city clears the school but leaves the province above it alone.
    expect(withCity(valid, new ReferenceItemModel('102', 'x'))).toMatchObject({
      province: tehran,
      school: null,
    });
  });

  it('stages come once each, in the order they first occur', () => {
    // Grades 10 and 11 share a stage, so three grades give two stages, and the one met first stays
    // first even though grade 7 is lower.
    expect(stagesOf([tenth, seventh, new GradeModel(11, 'یازدهم', 'متوسطه دوم', true)])).toEqual([
      'متوسطه دوم',
      'متوسطه اول',
    ]);
  });
});

describe('registerParamFrom', () => {
  // The controls sit at the start, at the end and inside the texts, so trimming alone could not
  // pass this.
  it('sends names, class and a typed school without bidirectional controls', () => {
    const json = registerParamFrom({
      ...valid,
      firstName: '\u202Eسارا',
      lastName: 'محمدی\u2066',
      school: new SchoolChoice(null, 'مدرسه\u202B نو'),
      classBranch: '۶ \u202Dالف',
    }).toJson();
    expect(json).toMatchObject({
      first_name: 'سارا',
      last_name: 'محمدی',
      school_name: 'مدرسه نو',
      class_branch: '۶ الف',
    });
  });

  it('writes the body from the form, with optional keys left out', () => {
    // Grade 7 needs no major, so the leftover 'stale' is sent as null. The birth date 1392/5/14
    // lies 137 days after the year's start on 2013-03-21, which gives 2013-08-05. The ids '8' and
    // '101' go out as numbers.
    expect(registerParamFrom({ ...valid, firstName: ' سارا ', majorId: 'stale' }).toJson()).toEqual({
      first_name: 'سارا',
      last_name: 'محمدی',
      grade: 7,
      major: null,
      school_id: 55,
      gender: 'female',
      birth_date: '2013-08-05',
      province_id: 8,
      city_id: 101,
      terms_version: 'v3',
    });
  });

  it('sends typed digits in Latin, a typed school by name, and every optional value given', () => {
    // The class name keeps its Persian digit, as it is a text and only loses its outer blanks,
    // while the national code and phone are converted to Latin digits.
    const json = registerParamFrom({
      ...valid,
      grade: tenth,
      majorId: 'm1',
      school: new SchoolChoice(null, 'مدرسه نو'),
      schoolTypeId: 't2',
      nationalCode: ' ۰۰۱۲۳۴۵۶۷۹ ',
      classBranch: ' ۶ الف ',
      parentPhone: '۰۹۱۲۳۴۵۶۷۸۹',
    }).toJson();
    expect(json).toMatchObject({
      grade: 10,
      major: 'm1',
      school_name: 'مدرسه نو',
      school_type: 't2',
      national_code: '0012345679',
      class_branch: '۶ الف',
      parent_phone: '09123456789',
    });
    // toMatchObject ignores extra keys, so the absence of the id needs its own check.
    expect('school_id' in json).toBe(false);
  });

  // These are near misses that a looser conversion would accept: Number(' 8') and Number('8.0')
  // both give 8, and Number('1e3') gives 1000.
  it.each(['teh', ' 8', '8 ', '+8', '8.0', '1e3', '۸'])(
    'leaves out a province whose id %j is not a decimal integer',
    (id) => {
      const json = registerParamFrom({ ...valid, province: new ReferenceItemModel(id, 'تهران') }).toJson();
      // Only the bad id is dropped: the city still goes out as 101 and nothing throws.
      expect(['province_id' in json, json.city_id]).toEqual([false, 101]);
    },
  );
});
