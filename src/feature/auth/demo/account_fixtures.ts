/*
 * Supplies the fixed JSON that the demo's account routes start from: the answer to a code request
 * and a complete student. Both are built by functions, so callers get a fresh object each time and
 * may overwrite its fields.
 */
import type { JsonMap } from '../../../core/utils/json_reader';
import { DEFAULT_FIRST_NAME } from '../../../demo/mock_world';

/** The code the demo shows to the user, and the one it always refuses. */
export const DEMO_OTP_CODE = '7162';
export const REFUSED_OTP_CODE = '6917';

/**
 * Echoes the phone unchanged as masked_phone. The code_length of 4 has to match the length of
 * DEMO_OTP_CODE.
 */
export function otpRequest(phone: string): JsonMap {
  return {
    request_id: 'pqs_rwkx_0',
    masked_phone: phone,
    code_length: 4,
    expires_in_seconds: 119,
    resend_after_seconds: 30,
    debug_code: DEMO_OTP_CODE,
  };
}

/** The demo student; phone, its label and the e-mail stay fixed whatever number signed in. */
export function student(firstName: string, lastName: string): JsonMap {
  // Array.from splits by code point, so a character stored as a surrogate pair is not cut in half.
  // An empty first name yields undefined and falls back to the default name's first character.
  const initial = Array.from(firstName)[0] ?? Array.from(DEFAULT_FIRST_NAME)[0];
  return {
    id: 1042,
    first_name: firstName,
    last_name: lastName,
    display_name: `${firstName} ${lastName}`,
    initial,
    phone: '09111111111',
    phone_label: '۰۹۱۱ ۱۱۱ ۱۱۱۱',
    national_id_label: '۱۱۱۱۱۱۱۱۱۱',
    birth_date: '2014-07-03',
    birth_date_label: '۱۳۹۳/۰۴/۱۲',
    gender: 'female',
    grade: { id: 6, name: 'ششم', stage: 'دورهٔ ابتدایی' },
    major: null,
    school: { name: 'viraza zarovo', type: 'gifted', type_label: 'تیزهوشان', class_branch: '۶ الف' },
    academic_year: '۱۴۰۵ – ۱۴۰۶',
    province: { id: 22, name: 'هرمزگان' },
    city: { id: 401, name: 'بندرعباس' },
    parent_phone_label: '۰۹۱۱۲۲۲۲۲۲۲',
    email: 'student1042@example.com',
    avatar: { kind: 'letter', badge_id: null, url: null },
    stars_total: 240,
    pearls: 240,
    wallet_balance_toman: 12000,
    streak_days: 7,
    subtitle: 'پایهٔ ششم · تیزهوشان',
    profile_complete: true,
    profile_rows: { downloads: '۶ ویدیو', certificates: '۴', parent_link: 'وصل' },
  };
}
