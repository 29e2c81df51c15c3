import { toLatinDigits } from '../../../../core/extension/string/persian_number_extension';
import type { StudentModel } from '../../../../core/model/student_model';
import { parseDecimalInt } from '../../../../core/utils/decimal_int';
import { JalaliDate } from '../../../../core/utils/jalali';
import {
  AppTextLimits,
  AppValidation,
  isTooLong,
  withoutBidiControls,
} from '../../../../core/utils/validation';
import type { GradeEntry, ReferenceEntry } from '../../../auth/public';
import {
  UpdateProfileParamModel,
  type UpdateProfileFields,
} from '../../data/models/update_profile_param_model';

/** A school as the school picker answers it: no id for one the student typed. */
interface FormSchool {
  readonly id: number | null;
  readonly name: string;
}

/** What the edit-profile form holds; texts are as typed (digits in any script). */
export interface EditProfileForm {
  firstName: string;
  lastName: string;
  gender?: string;
  birthDate?: JalaliDate;
  nationalCode: string;
  gradeId?: number;
  gradeName?: string;
  majorId?: string;
  school?: FormSchool;
  schoolType?: string;
  classBranch: string;
  province?: ReferenceEntry;
  city?: ReferenceEntry;
  parentPhone: string;
  email: string;
}

export function emptyEditProfileForm(): EditProfileForm {
  return { firstName: '', lastName: '', nationalCode: '', classBranch: '', parentPhone: '', email: '' };
}

export function fillEditProfileForm(student: StudentModel): EditProfileForm {
  const ref = (r: { id: string; name: string } | undefined) => (r ? { id: r.id, name: r.name } : undefined);
  // What the fields show is what a save would send: never a hidden reordering.
  const plain = withoutBidiControls;
  const schoolName = student.schoolName ? plain(student.schoolName) : '';
  return {
    firstName: plain(student.firstName),
    lastName: plain(student.lastName),
    gender: student.gender,
    birthDate: student.birthDate ? JalaliDate.fromGregorian(student.birthDate) : undefined,
    nationalCode: student.nationalCode ?? '',
    gradeId: parseDecimalInt(student.grade?.id),
    gradeName: student.grade?.name,
    majorId: student.major?.id,
    school: schoolName !== '' ? { id: student.schoolId ?? null, name: schoolName } : undefined,
    schoolType: student.schoolType,
    classBranch: plain(student.classBranch ?? ''),
    province: ref(student.province),
    city: ref(student.city),
    parentPhone: student.parentPhone ?? '',
    email: student.email ?? '',
  };
}

/** The loaded grade's flag; without that grade, whether a major is held. */
export function isMajorRequired(form: EditProfileForm, grades: readonly GradeEntry[]): boolean {
  const grade = grades.find((g) => g.id === form.gradeId);
  return grade ? grade.needsMajor : form.majorId !== undefined;
}

const ascii = (text: string) => toLatinDigits(text).trim();

/** The first thing wrong with the form, as the Persian message to show, or none. */
export function editProfileError(form: EditProfileForm, majorRequired: boolean): string | undefined {
  const firstName = withoutBidiControls(form.firstName).trim();
  const lastName = withoutBidiControls(form.lastName).trim();
  if (firstName.length < 2 || lastName.length < 2) return 'نام و نام خانوادگی را کامل بنویس.';
  if (isTooLong(firstName, AppTextLimits.name) || isTooLong(lastName, AppTextLimits.name)) {
    return 'نام یا نام خانوادگی بیش از اندازه بلند است.';
  }
  const code = ascii(form.nationalCode);
  if (code !== '' && !AppValidation.isNationalCode(code))
    return 'کد ملی درست نیست؛ ده رقمش را دوباره نگاه کن.';
  if (majorRequired && form.majorId === undefined) return 'رشتهات را انتخاب کن.';
  if (form.school && isTooLong(withoutBidiControls(form.school.name).trim(), AppTextLimits.schoolName)) {
    return 'اسم مدرسه بیش از اندازه بلند است.';
  }
  if (isTooLong(withoutBidiControls(form.classBranch).trim(), AppTextLimits.classBranch)) {
    return 'اسم کلاس بیش از اندازه بلند است.';
  }
  if (form.province && !form.city) return 'شهرت را انتخاب کن.';
  const parent = ascii(form.parentPhone);
  if (parent !== '' && !AppValidation.isMobile(parent)) return 'شمارهٔ موبایل والدین درست نیست.';
  const email = form.email.trim();
  if (email !== '' && (!AppValidation.isEmail(email) || isTooLong(email, AppTextLimits.email))) {
    return 'ایمیل درست نیست.';
  }
  return undefined;
}

/**
 * Only what differs from the profile the form was filled from. Beyond plain changes, a value the
 * student removed is sent as a clearing, since leaving its key out would keep it on the server:
 * an emptied optional text, the school dropped by a new city, the major dropped by a grade without
 * majors. (Names cannot be emptied: the form refuses them first.)
 */
export function editProfileChanges(
  form: EditProfileForm,
  baseline: StudentModel,
  majorRequired: boolean,
): UpdateProfileParamModel {
  const fields: UpdateProfileFields = {};
  const cleared: (keyof UpdateProfileFields)[] = [];

  const text = (key: 'firstName' | 'lastName', value: string, was: string) => {
    const t = withoutBidiControls(value).trim();
    if (t !== '' && t !== was) fields[key] = t;
  };
  const optionalText = (
    key: 'nationalCode' | 'classBranch' | 'email' | 'parentPhone',
    value: string,
    was: string | undefined,
  ) => {
    if (value !== '' && value !== (was ?? '')) fields[key] = value;
    else if (value === '' && (was ?? '').trim() !== '') cleared.push(key);
  };

  text('firstName', form.firstName, baseline.firstName);
  text('lastName', form.lastName, baseline.lastName);
  if (form.gender !== undefined && form.gender !== baseline.gender) fields.gender = form.gender;

  if (form.birthDate) {
    const iso = form.birthDate.toIsoDate();
    const was = baseline.birthDate ? JalaliDate.fromGregorian(baseline.birthDate).toIsoDate() : undefined;
    if (iso !== was) fields.birthDate = iso;
  }
  optionalText('nationalCode', ascii(form.nationalCode), baseline.nationalCode);

  const gradeChanged = form.gradeId !== undefined && String(form.gradeId) !== (baseline.grade?.id ?? '');
  const majorChanged = majorRequired && form.majorId !== baseline.major?.id;
  if (gradeChanged || majorChanged) {
    if (form.gradeId !== undefined) fields.grade = form.gradeId;
    if (form.majorId !== undefined) fields.major = form.majorId;
    else if (baseline.major) cleared.push('major');
  }

  const picked = form.school;
  const school = picked && { id: picked.id, name: withoutBidiControls(picked.name) };
  const schoolChanged =
    school !== undefined &&
    (school.id !== (baseline.schoolId ?? null) || school.name !== (baseline.schoolName ?? ''));
  if (school && schoolChanged) {
    if (school.id !== null) fields.schoolId = school.id;
    else fields.schoolName = school.name;
  }
  if (form.schoolType !== undefined && form.schoolType !== baseline.schoolType)
    fields.schoolType = form.schoolType;
  optionalText('classBranch', withoutBidiControls(form.classBranch).trim(), baseline.classBranch);

  const city = form.city;
  const placeChanged =
    city !== undefined && (city.id !== baseline.city?.id || form.province?.id !== baseline.province?.id);
  if (placeChanged || schoolChanged) {
    const provinceId = parseDecimalInt(form.province?.id);
    const cityId = parseDecimalInt(city?.id);
    if (provinceId !== undefined) fields.provinceId = provinceId;
    if (cityId !== undefined) fields.cityId = cityId;
  }
  // A new city without a school chosen for it: the old school belongs to the old city.
  if (placeChanged && !school && (baseline.schoolId !== undefined || (baseline.schoolName ?? '') !== '')) {
    cleared.push('schoolId', 'schoolName');
  }

  optionalText('email', form.email.trim(), baseline.email);
  optionalText('parentPhone', ascii(form.parentPhone), baseline.parentPhone);
  return new UpdateProfileParamModel(fields, cleared);
}
