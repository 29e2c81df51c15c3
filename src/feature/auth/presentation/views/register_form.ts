import type { Gender } from './gender_options';
import type { GradeEntry, ReferenceEntry } from '../cubit/reference_holders';
import type { SchoolChoice } from './school_choice';
import { toLatinDigits } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings } from '../../../../core/l10n/app_strings';
import type { JalaliDate } from '../../../../core/utils/jalali';
import { parseDecimalInt } from '../../../../core/utils/decimal_int';
import {
  AppTextLimits,
  AppValidation,
  isTooLong,
  withoutBidiControls,
} from '../../../../core/utils/validation';
import { RegisterParamModel } from '../../data/models/register_param_model';

/** What the wizard has collected; it lives only as long as the page. */
export interface RegisterForm {
  readonly firstName: string;
  readonly lastName: string;
  readonly gender: Gender | null;
  readonly birthDate: JalaliDate | null;
  readonly nationalCode: string;
  readonly stage: string | null;
  readonly grade: GradeEntry | null;
  readonly majorId: string | null;
  readonly province: ReferenceEntry | null;
  readonly city: ReferenceEntry | null;
  readonly school: SchoolChoice | null;
  readonly schoolTypeId: string | null;
  readonly classBranch: string;
  readonly parentPhone: string;
  readonly termsVersion: string | null;
}

export const registerStepCount = 4;

export function emptyRegisterForm(firstName = '', lastName = ''): RegisterForm {
  return {
    firstName,
    lastName,
    gender: null,
    birthDate: null,
    nationalCode: '',
    stage: null,
    grade: null,
    majorId: null,
    province: null,
    city: null,
    school: null,
    schoolTypeId: null,
    classBranch: '',
    parentPhone: '',
    termsVersion: null,
  };
}

/** The four step headers, looked up at each call. */
export function registerSteps(): { title: string; subtitle: string }[] {
  return [
    { title: AppStrings.lookup('دربارهٔ خودت'), subtitle: AppStrings.lookup('اسمت، تاریخ تولد و جنسیت') },
    { title: AppStrings.lookup('درس و پایه'), subtitle: AppStrings.lookup('مقطع، پایه و رشتهات') },
    { title: AppStrings.lookup('مدرسهات'), subtitle: AppStrings.lookup('استان، شهر و مدرسه') },
    { title: AppStrings.lookup('تقریباً تمام شد'), subtitle: AppStrings.lookup('شمارهٔ والد و قوانین') },
  ];
}

/** Typed digits of any script as ASCII, trimmed. */
function latin(text: string): string {
  return toLatinDigits(text).trim();
}

/** A name, class or school as it is shown and sent: no bidirectional controls, no blanks around. */
function plain(text: string): string {
  return withoutBidiControls(text).trim();
}

function tooShort(name: string): boolean {
  return [...plain(name)].length < 2;
}

/** The first rule of the step that the form breaks, as a shown message; null when the step passes. */
export function registerStepError(step: number, form: RegisterForm): string | null {
  switch (step) {
    case 0:
      if (tooShort(form.firstName) || tooShort(form.lastName))
        return AppStrings.lookup('نام و نام خانوادگی را کامل بنویس.');
      if (
        isTooLong(plain(form.firstName), AppTextLimits.name) ||
        isTooLong(plain(form.lastName), AppTextLimits.name)
      )
        return AppStrings.lookup('نام یا نام خانوادگی بیش از اندازه بلند است.');
      if (form.gender === null) return AppStrings.lookup('دختری یا پسر؟');
      if (form.birthDate === null) return AppStrings.lookup('تاریخ تولدت را انتخاب کن.');
      if (latin(form.nationalCode) !== '' && !AppValidation.isNationalCode(latin(form.nationalCode)))
        return AppStrings.lookup('کد ملی درست نیست؛ ده رقمش را دوباره نگاه کن.');
      return null;
    case 1:
      if (form.grade === null) return AppStrings.lookup('پایهٔ تحصیلیات را انتخاب کن.');
      if (form.grade.needsMajor && form.majorId === null) return AppStrings.lookup('رشتهات را انتخاب کن.');
      return null;
    case 2:
      if (form.province === null || form.city === null)
        return AppStrings.lookup('استان و شهرت را انتخاب کن.');
      if (form.school === null) return AppStrings.lookup('مدرسهات را انتخاب کن.');
      if (isTooLong(plain(form.school.name), AppTextLimits.schoolName))
        return AppStrings.lookup('اسم مدرسه بیش از اندازه بلند است.');
      if (isTooLong(plain(form.classBranch), AppTextLimits.classBranch))
        return AppStrings.lookup('اسم کلاس بیش از اندازه بلند است.');
      return null;
    case 3:
      if (latin(form.parentPhone) !== '' && !AppValidation.isMobile(latin(form.parentPhone)))
        return AppStrings.lookup('شمارهٔ موبایل والد درست نیست.');
      if (form.termsVersion === null) return AppStrings.lookup('برای ساختن حساب، قوانین را بپذیر.');
      return null;
    default:
      return null;
  }
}

/** Distinct stages in the order each first occurs. */
export function stagesOf(grades: readonly GradeEntry[]): string[] {
  return [...new Set(grades.map((g) => g.stage))];
}

/** The stage whose chips are selected: the tapped one, else the chosen grade's. */
export function selectedStage(form: RegisterForm): string | null {
  return form.stage ?? form.grade?.stage ?? null;
}

/** Another stage drops a grade (and major) of a different stage. */
export function withStage(form: RegisterForm, stage: string): RegisterForm {
  if (form.grade !== null && form.grade.stage !== stage)
    return { ...form, stage, grade: null, majorId: null };
  return { ...form, stage };
}

/** A grade that needs no major drops the major. */
export function withGrade(form: RegisterForm, grade: GradeEntry): RegisterForm {
  return { ...form, grade, majorId: grade.needsMajor ? form.majorId : null };
}

/** Whether a province or city is another one is decided by its id. */
function isOtherChoice(current: ReferenceEntry | null, next: ReferenceEntry): boolean {
  return current === null || current.id !== next.id;
}

/** Another province drops city and school; the same one changes nothing. */
export function withProvince(form: RegisterForm, province: ReferenceEntry): RegisterForm {
  if (!isOtherChoice(form.province, province)) return form;
  return { ...form, province, city: null, school: null };
}

export function withCity(form: RegisterForm, city: ReferenceEntry): RegisterForm {
  if (!isOtherChoice(form.city, city)) return form;
  return { ...form, city, school: null };
}

function present(text: string): string | undefined {
  return text === '' ? undefined : text;
}

/** The registration body; call only once every step passes (grade, birth date and terms are set). */
export function registerParamFrom(form: RegisterForm): RegisterParamModel {
  const grade = form.grade;
  const birthDate = form.birthDate;
  if (grade === null || birthDate === null) throw new RangeError('registerParamFrom before the steps passed');
  const school = form.school;
  return new RegisterParamModel({
    firstName: plain(form.firstName),
    lastName: plain(form.lastName),
    grade: grade.id,
    major: grade.needsMajor ? (form.majorId ?? undefined) : undefined,
    schoolId: school?.id ?? undefined,
    schoolName: school !== null && school.id === null ? plain(school.name) : undefined,
    schoolType: form.schoolTypeId ?? undefined,
    gender: form.gender ?? undefined,
    birthDate: birthDate.toIsoDate(),
    nationalCode: present(latin(form.nationalCode)),
    classBranch: present(plain(form.classBranch)),
    provinceId: form.province ? parseDecimalInt(form.province.id) : undefined,
    cityId: form.city ? parseDecimalInt(form.city.id) : undefined,
    parentPhone: present(latin(form.parentPhone)),
    termsVersion: form.termsVersion ?? undefined,
  });
}
