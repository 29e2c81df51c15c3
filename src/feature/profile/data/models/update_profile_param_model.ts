export interface UpdateProfileFields {
  firstName?: string;
  lastName?: string;
  gender?: string;
  birthDate?: string;
  nationalCode?: string;
  grade?: number;
  major?: string;
  schoolId?: number;
  schoolName?: string;
  schoolType?: string;
  classBranch?: string;
  provinceId?: number;
  cityId?: number;
  email?: string;
  parentPhone?: string;
}

const KEYS: readonly [keyof UpdateProfileFields, string][] = [
  ['firstName', 'first_name'],
  ['lastName', 'last_name'],
  ['gender', 'gender'],
  ['birthDate', 'birth_date'],
  ['nationalCode', 'national_code'],
  ['grade', 'grade'],
  ['major', 'major'],
  ['schoolId', 'school_id'],
  ['schoolName', 'school_name'],
  ['schoolType', 'school_type'],
  ['classBranch', 'class_branch'],
  ['provinceId', 'province_id'],
  ['cityId', 'city_id'],
  ['email', 'email'],
  ['parentPhone', 'parent_phone'],
];

/** The body of a profile save: only the fields that are set, never nulls. */
export class UpdateProfileParamModel {
  /**
   * Keys to send as JSON null: a field the student cleared on purpose (a school that no longer
   * belongs to the chosen city), which leaving the key out would silently keep on the server.
   */
  readonly cleared: ReadonlySet<string>;

  constructor(
    readonly fields: Readonly<UpdateProfileFields> = {},
    cleared: Iterable<keyof UpdateProfileFields> = [],
  ) {
    const keyOf = new Map(KEYS);
    this.cleared = new Set([...cleared].map((f) => keyOf.get(f)!));
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const [field, key] of KEYS) {
      const value = this.fields[field];
      if (value != null) json[key] = value;
      else if (this.cleared.has(key)) json[key] = null;
    }
    return json;
  }

  get isEmpty(): boolean {
    return Object.keys(this.toJson()).length === 0;
  }
}
