import type { JsonMap } from '../../../core/utils/json_reader';
import { mockFailure } from '../../../demo/mock_router';

/** The demo school manager's number: the first profile read with it finds an approved, seeded school. */
export const DEMO_SCHOOL_PHONE = '09487153962';

/** Given to a school that was entered by name instead of chosen from the list. */
export const NEW_SCHOOL_ID = 9001;

export const SCHOOL_DAY_LABEL = '۲۲ مهر ۱۴۰۵';

export const educationLevels: readonly JsonMap[] = [
  { id: 1, name: 'دورهٔ ابتدایی' },
  { id: 2, name: 'متوسطهٔ اول' },
  { id: 3, name: 'متوسطهٔ دوم' },
];

/** Girls' and boys' names in turn, a girl's first. */
export const FIRST_NAMES: readonly string[] = [
  'زهرا',
  'علی',
  'فاطمه',
  'محمد',
  'مریم',
  'حسین',
  'سارا',
  'رضا',
  'نرگس',
  'امیر',
  'لیلا',
  'مهدی',
  'آیدا',
  'سینا',
  'نازنین',
  'پارسا',
];

export const SURNAMES: readonly string[] = [
  'احمدی',
  'رضایی',
  'کریمی',
  'حسینی',
  'محمدی',
  'موسوی',
  'رحیمی',
  'جعفری',
];

/** Students with an account on the platform, who can be added to a school by national code. */
export const KNOWN_STUDENTS: readonly { code: string; name: string; gradeId: number }[] = [
  { code: '0246813571', name: 'شاگرد ۹۰۰', gradeId: 6 },
  { code: '0314159266', name: 'شاگرد ۹۰۱', gradeId: 6 },
  { code: '0271828188', name: 'شاگرد ۹۰۲', gradeId: 5 },
  { code: '0161803393', name: 'شاگرد ۹۰۳', gradeId: 6 },
  { code: '0141421355', name: 'شاگرد ۹۰۴', gradeId: 5 },
];

/** The subjects of every grade, in the order their course rows take. */
export const SUBJECTS: readonly string[] = ['ریاضی', 'علوم', 'فارسی', 'مطالعات اجتماعی', 'هدیههای آسمان'];

const FAILURES = {
  not_registered: [404, 'هنوز مدرسهای ثبت نکردهاید.', null],
  not_approved: [403, 'مدرسهٔ شما هنوز تأیید نشده است. بعد از تأیید تاروین این بخش باز میشود.', null],
  city_province_mismatch: [422, 'این شهر در استان انتخابشده نیست.', 'city_id'],
  school_locked: [409, 'مدرسهٔ تأییدشده را نمیتوان عوض کرد.', 'school_id'],
  school_required: [422, 'مدرسه را از فهرست انتخاب کنید یا نامش را بنویسید.', 'school_name'],
  school_city_mismatch: [422, 'این مدرسه در شهر انتخابشده نیست.', 'school_id'],
  classroom_not_found: [404, 'این کلاس پیدا نشد.', null],
  classroom_name_taken: [409, 'کلاسی با این نام در مدرسه هست.', 'name'],
  grade_required: [422, 'پایهٔ کلاس را انتخاب کنید.', 'grade_id'],
  major_required: [422, 'برای این پایه رشته را هم انتخاب کنید.', 'major_id'],
  teacher_not_found: [404, 'این معلم پیدا نشد.', null],
  teacher_already_added: [409, 'معلمی با این کد ملی قبلاً اضافه شده است.', 'national_code'],
  course_mismatch: [422, 'این درس مال پایه یا رشتهٔ این کلاس نیست.', 'course_id'],
  subject_required: [422, 'درس را انتخاب کنید یا نامش را بنویسید.', 'subject'],
  teacher_already_assigned: [409, 'این معلم برای همین درس در این کلاس هست.', 'subject'],
  member_not_found: [404, 'این دانشآموز در مدرسهٔ شما نیست.', null],
  student_already_member: [409, 'این دانشآموز قبلاً به مدرسهٔ شما اضافه شده است.', 'national_code'],
  student_not_found: [404, 'دانشآموزی با این کد ملی در تاروین ثبتنام نکرده است.', 'national_code'],
} as const satisfies Record<string, readonly [number, string, string | null]>;

export type SchoolFailure = keyof typeof FAILURES;

/** The school's refusal of a request, by its code. */
export function schoolFailure(code: SchoolFailure): Error {
  const [status, message, field] = FAILURES[code];
  return mockFailure(status, code, message, field === null ? {} : { field });
}

/** Assigning by a national code no teacher of the school has, without the names to add one. */
export function unknownTeacherCode(): Error {
  return mockFailure(
    404,
    'teacher_not_found',
    'معلمی با این کد ملی در مدرسه نیست. نام و نام خانوادگیاش را هم بنویسید.',
    { field: 'national_code' },
  );
}
