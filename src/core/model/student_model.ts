/*
 * Turns the API's student JSON into a frozen model. The parser checks id and the keys it does not
 * keep, picks out the nested objects, then reads the remaining fields while building the argument
 * of the constructor, so a throw leaves no half-filled student. A nested value that is not an
 * object counts as absent, whereas a wrongly typed leaf throws. Copies go through the same
 * constructor but skip the JSON checks.
 */
import { JsonTypeError } from '../exceptions/format_error';
import {
  isJsonMap,
  readAsText,
  readOptBool,
  readOptInt,
  readOptString,
  type JsonMap,
} from '../utils/json_reader';

/** A reference by id and name inside the student (grade, major, province, city). */
export class NamedRefModel {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  /** Nothing unless the value is an object; a missing id reads as "null". */
  static fromJson(value: unknown): NamedRefModel | undefined {
    if (!isJsonMap(value)) return undefined;
    // A numeric id is turned into text, 7 into "7", so compare ids as strings. The name is
    // stricter: a number there throws.
    return new NamedRefModel(readAsText(value, 'id'), readOptString(value, 'name') ?? '');
  }
}

/**
 * The string & {} part admits any text while editors still suggest the three literals, so a kind
 * from the server can be one not listed and code that switches on it needs a default.
 */
export type AvatarKind = 'letter' | 'badge' | 'photo' | (string & {});

/**
 * Shared by the constructor, the class and copyWith. A new required field must be added here,
 * declared in the class and filled in fromJson.
 */
export interface StudentFields {
  firstName: string;
  lastName: string;
  displayName: string;
  initial: string;
  phoneLabel: string;
  subtitle: string;
  nationalCode?: string;
  birthDate?: Date;
  gender?: string;
  grade?: NamedRefModel;
  major?: NamedRefModel;
  schoolId?: number;
  schoolName?: string;
  schoolType?: string;
  classBranch?: string;
  province?: NamedRefModel;
  city?: NamedRefModel;
  parentPhone?: string;
  email?: string;
  avatarKind: AvatarKind;
  avatarBadgeId?: string;
  avatarUrl?: string;
  pearls: number;
  walletBalanceToman: number;
  streakDays: number;
  unreadChats: number;
  unreadNotifications: number;
  profileRows: Readonly<Record<string, string>>;
}

/**
 * Checks the shape only: 2008-13-45 matches, and the range checks in parseIsoDate have to refuse
 * it.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** An ISO-8601 date or date-time; anything else gives none. A bare date is a local day. */
function parseIsoDate(text: string): Date | undefined {
  if (!ISO_DATE.test(text)) return undefined;
  // Ten characters can only be the bare date form. Passing that text to Date would read it as UTC
  // midnight, which is still the previous day in zones west of UTC.
  if (text.length === 10) {
    const [y, m, d] = text.split('-').map(Number);
    const date = new Date(y, m - 1, d);
    // Date rolls impossible days over, so 2008-02-30 becomes 1 March; comparing the parts catches
    // that. It also refuses years 0 to 99, which the constructor maps to 1900 to 1999.
    return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d ? date : undefined;
  }
  // A date-time without a zone is read as local time; with Z or an offset it is a fixed instant.
  const date = new Date(text.replace(' ', 'T'));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * Only a missing or null value becomes ''; a wrongly typed one still throws inside readOptString.
 */
function textOrEmpty(json: JsonMap, key: string): string {
  return readOptString(json, key) ?? '';
}

function intOrZero(json: JsonMap, key: string): number {
  return readOptInt(json, key) ?? 0;
}

/** The signed-in student as the API describes it. */
export class StudentModel implements StudentFields {
  /**
   * The "!" marks fields that Object.assign fills in the constructor, where the type checker
   * cannot see it. It therefore won't report one that is left out there.
   */
  readonly firstName!: string;
  readonly lastName!: string;
  readonly displayName!: string;
  readonly initial!: string;
  readonly phoneLabel!: string;
  readonly subtitle!: string;
  readonly nationalCode?: string;
  readonly birthDate?: Date;
  readonly gender?: string;
  readonly grade?: NamedRefModel;
  readonly major?: NamedRefModel;
  readonly schoolId?: number;
  readonly schoolName?: string;
  readonly schoolType?: string;
  readonly classBranch?: string;
  readonly province?: NamedRefModel;
  readonly city?: NamedRefModel;
  readonly parentPhone?: string;
  readonly email?: string;
  readonly avatarKind!: AvatarKind;
  readonly avatarBadgeId?: string;
  readonly avatarUrl?: string;
  readonly pearls!: number;
  readonly walletBalanceToman!: number;
  readonly streakDays!: number;
  readonly unreadChats!: number;
  readonly unreadNotifications!: number;
  readonly profileRows!: Readonly<Record<string, string>>;

  constructor(fields: StudentFields) {
    Object.assign(this, fields);
    // The freeze is shallow: it stops reassigning fields, not changes inside an object they hold.
    // That is why fromJson freezes the profile rows separately.
    Object.freeze(this);
  }

  /** Any value of the wrong JSON type, also in a key checked for its type only, fails the whole student. */
  static fromJson(json: JsonMap): StudentModel {
    const id = json.id;
    // Refuses '1', 1.5, NaN and integers beyond 2^53 - 1. The id is required although the model
    // does not store it.
    if (typeof id !== 'number' || !Number.isSafeInteger(id))
      throw new JsonTypeError('id: expected an integer');
    // Read for the type check alone, with the results dropped. Without this loop a student with
    // phone 98 would be accepted.
    for (const key of [
      'phone',
      'national_id_label',
      'birth_date_label',
      'academic_year',
      'parent_phone_label',
      'role',
    ]) {
      readOptString(json, key);
    }
    readOptBool(json, 'profile_complete');

    const gradeJson = json.grade;
    // NamedRefModel does not look at stage, so its type is checked here.
    if (isJsonMap(gradeJson)) readOptString(gradeJson, 'stage');

    // A school or avatar given as text counts as absent, leaving its fields undefined and the
    // avatar kind at 'letter'.
    const school = isJsonMap(json.school) ? json.school : undefined;
    if (school) readOptString(school, 'type_label');
    const avatar = isJsonMap(json.avatar) ? json.avatar : undefined;

    // Missing, null and empty all end as '', which fails the date pattern and gives no birth date.
    const birthText = readOptString(json, 'birth_date') ?? '';
    // Must stay ?? and not ||, since a real 0 has to win: pearls 0 with stars_total 12 gives 0,
    // while pearls null gives 12.
    const pearls = readOptInt(json, 'pearls') ?? readOptInt(json, 'stars_total') ?? 0;

    // Stays empty when profile_rows is missing or is not an object, so readers need no null check.
    const rows: Record<string, string> = {};
    if (isJsonMap(json.profile_rows)) {
      // Only JSON strings are row texts: a number or null must not show up as "1" or "null".
      for (const [key, value] of Object.entries(json.profile_rows))
        if (typeof value === 'string') rows[key] = value;
    }

    return new StudentModel({
      firstName: textOrEmpty(json, 'first_name'),
      lastName: textOrEmpty(json, 'last_name'),
      displayName: textOrEmpty(json, 'display_name'),
      initial: textOrEmpty(json, 'initial'),
      phoneLabel: textOrEmpty(json, 'phone_label'),
      subtitle: textOrEmpty(json, 'subtitle'),
      nationalCode: readOptString(json, 'national_code'),
      birthDate: parseIsoDate(birthText),
      gender: readOptString(json, 'gender'),
      grade: NamedRefModel.fromJson(gradeJson),
      major: NamedRefModel.fromJson(json.major),
      schoolId: school ? readOptInt(school, 'id') : undefined,
      schoolName: school ? readOptString(school, 'name') : undefined,
      schoolType: school ? readOptString(school, 'type') : undefined,
      classBranch: school ? readOptString(school, 'class_branch') : undefined,
      province: NamedRefModel.fromJson(json.province),
      city: NamedRefModel.fromJson(json.city),
      parentPhone: readOptString(json, 'parent_phone'),
      email: readOptString(json, 'email'),
      avatarKind: (avatar && readOptString(avatar, 'kind')) ?? 'letter',
      avatarBadgeId: avatar ? readOptString(avatar, 'badge_id') : undefined,
      avatarUrl: avatar ? readOptString(avatar, 'url') : undefined,
      pearls,
      walletBalanceToman: intOrZero(json, 'wallet_balance_toman'),
      streakDays: intOrZero(json, 'streak_days'),
      unreadChats: intOrZero(json, 'unread_chats'),
      unreadNotifications: intOrZero(json, 'unread_notifications'),
      profileRows: Object.freeze(rows),
    });
  }

  /** A copy with some fields changed (edits, avatar changes). */
  copyWith(changes: Partial<StudentFields>): StudentModel {
    // A key present with the value undefined overrides the old one, so { avatarUrl: undefined }
    // clears the picture, while leaving the key out keeps it. The source model stays unchanged.
    return new StudentModel({ ...this, ...changes });
  }
}
