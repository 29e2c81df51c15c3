/**
 * Gathers the registration fields and turns them into the snake_case request body. The first and
 * last name, grade and birth date are required, and major is sent as null when unset. Other unset
 * fields are left out of the body.
 */
export interface RegisterParamModelFields {
  firstName: string;
  lastName: string;
  grade: number;
  major?: string;
  schoolId?: number;
  schoolName?: string;
  schoolType?: string;
  gender?: string;
  birthDate: string;
  nationalCode?: string;
  classBranch?: string;
  provinceId?: number;
  cityId?: number;
  parentPhone?: string;
  termsVersion?: string;
}

export class RegisterParamModel {
  constructor(readonly fields: Readonly<RegisterParamModelFields>) {}

  toJson(): Record<string, unknown> {
    const f = this.fields;
    const json: Record<string, unknown> = {
      first_name: f.firstName,
      last_name: f.lastName,
      grade: f.grade,
      major: f.major ?? null,
    };
    const optional: [string, unknown][] = [
      ['school_id', f.schoolId],
      ['school_name', f.schoolName],
      ['school_type', f.schoolType],
      ['gender', f.gender],
    ];
    // Loose `!= null` drops both undefined and null but keeps 0 and '', so a schoolId of 0 would
    // still be sent.
    for (const [key, value] of optional) if (value != null) json[key] = value;
    json.birth_date = f.birthDate;
    const rest: [string, unknown][] = [
      ['national_code', f.nationalCode],
      ['class_branch', f.classBranch],
      ['province_id', f.provinceId],
      ['city_id', f.cityId],
      ['parent_phone', f.parentPhone],
      ['terms_version', f.termsVersion],
    ];
    for (const [key, value] of rest) if (value != null) json[key] = value;
    return json;
  }
}
