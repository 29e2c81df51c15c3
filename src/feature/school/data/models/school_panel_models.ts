/*
 * Turns the school panel's JSON answers into read-only models and describes the parameters of its
 * requests. A parent's fromJson hands nested objects and lists to the fromJson of its parts. Ids
 * are read without a fallback, whereas missing names and texts become an empty string and missing
 * counts become 0. panelBody serves the opposite direction, from given fields to a request body.
 */
import {
  asMap,
  isJsonMap,
  type JsonMap,
  listFromJson,
  readInt,
  readOptInt,
  readOptString,
} from '../../../../core/utils/json_reader';

// The school-administration panel's answers, read as far as a panel's screens would need them.

const name = (json: JsonMap) => readOptString(json, 'name') ?? '';

/** A reference row (an education level, a course): id and name. */
export class PanelRefModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonMap): PanelRefModel {
    return new PanelRefModel(readInt(json, 'id'), name(json));
  }
}

export class SchoolProfileModel {
  constructor(
    readonly name: string,
    readonly status: string,
    readonly canManage: boolean,
    readonly counts: { readonly students: number; readonly classrooms: number; readonly teachers: number },
  ) {}

  static fromJson(json: JsonMap): SchoolProfileModel {
    // A counts value that is missing or not an object is treated as empty, so the three numbers
    // become 0 and the profile can still be read.
    const counts = isJsonMap(json.counts) ? json.counts : {};
    // Comparing with true keeps the permission off for anything else, such as a missing field,
    // null, 1 or "true".
    return new SchoolProfileModel(name(json), readOptString(json, 'status') ?? '', json.can_manage === true, {
      students: readOptInt(counts, 'students') ?? 0,
      classrooms: readOptInt(counts, 'classrooms') ?? 0,
      teachers: readOptInt(counts, 'teachers') ?? 0,
    });
  }
}

export class ClassroomTeacherModel {
  /**
   * The two ids are both plain numbers, as are name and subject both strings, so swapped arguments
   * would compile; the order here and in fromJson must match.
   */
  constructor(
    readonly assignmentId: number,
    readonly teacherId: number,
    readonly name: string,
    readonly subject: string,
  ) {}

  static fromJson(json: JsonMap): ClassroomTeacherModel {
    return new ClassroomTeacherModel(
      readInt(json, 'assignment_id'),
      readInt(json, 'teacher_id'),
      name(json),
      readOptString(json, 'subject') ?? '',
    );
  }
}

/** One classroom of the school (not the student's classroom of the same name). */
export class SchoolClassroomModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly grade: PanelRefModel | undefined,
    readonly studentsCount: number,
    readonly teachers: readonly ClassroomTeacherModel[],
  ) {}

  static fromJson(json: JsonMap): SchoolClassroomModel {
    // A classroom without a grade object gets undefined, not an empty reference. The teachers'
    // fromJson can be passed unbound because it names its class and does not use "this".
    return new SchoolClassroomModel(
      readInt(json, 'id'),
      name(json),
      isJsonMap(json.grade) ? PanelRefModel.fromJson(json.grade) : undefined,
      readOptInt(json, 'students_count') ?? 0,
      listFromJson(json.teachers, ClassroomTeacherModel.fromJson),
    );
  }
}

/** A student of the school as its lists show them. */
export class SchoolStudentRowModel {
  constructor(
    readonly studentId: number,
    readonly name: string,
    readonly classroomId: number | undefined,
    readonly engagement: string,
  ) {}

  static fromJson(json: JsonMap): SchoolStudentRowModel {
    // Only the id of the nested classroom is kept. A student without one gets undefined, which
    // cannot be confused with a real id as 0 could.
    return new SchoolStudentRowModel(
      readInt(json, 'student_id'),
      name(json),
      isJsonMap(json.classroom) ? readInt(json.classroom, 'id') : undefined,
      readOptString(json, 'engagement') ?? '',
    );
  }
}

export class ClassroomDetailModel {
  constructor(
    readonly classroom: SchoolClassroomModel,
    readonly students: readonly SchoolStudentRowModel[],
  ) {}

  static fromJson(json: JsonMap): ClassroomDetailModel {
    // The classroom is what this answer is about, so it is read without a fallback, unlike the
    // optional grade inside it.
    return new ClassroomDetailModel(
      SchoolClassroomModel.fromJson(asMap(json.classroom, 'classroom')),
      listFromJson(json.students, SchoolStudentRowModel.fromJson),
    );
  }
}

export class SchoolTeacherModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly hasAccount: boolean,
    readonly classroomIds: readonly number[],
  ) {}

  static fromJson(json: JsonMap): SchoolTeacherModel {
    // The classes are reduced to their ids: entries with classroom_id 4 and 9 give [4, 9], and
    // whatever else they carry is dropped.
    return new SchoolTeacherModel(
      readInt(json, 'id'),
      name(json),
      json.has_account === true,
      listFromJson(json.classes, (c) => readInt(c, 'classroom_id')),
    );
  }
}

export class StudentLookupModel {
  constructor(
    readonly studentId: number,
    readonly name: string,
    readonly alreadyMember: boolean,
    readonly inOtherSchool: boolean,
  ) {}

  static fromJson(json: JsonMap): StudentLookupModel {
    // The two flags are read independently of each other, and one that is missing counts as false.
    return new StudentLookupModel(
      readInt(json, 'student_id'),
      name(json),
      json.already_member === true,
      json.in_other_school === true,
    );
  }
}

export class StudentReportModel {
  constructor(
    readonly student: SchoolStudentRowModel,
    readonly courses: readonly PanelRefModel[],
  ) {}

  static fromJson(json: JsonMap): StudentReportModel {
    // Course entries call their fields course_id and label, so the reference is built directly;
    // PanelRefModel.fromJson would look for id and name.
    return new StudentReportModel(
      SchoolStudentRowModel.fromJson(asMap(json.student, 'student')),
      listFromJson(
        json.courses,
        (c) => new PanelRefModel(readInt(c, 'course_id'), readOptString(c, 'label') ?? ''),
      ),
    );
  }
}

export class SchoolDashboardModel {
  constructor(readonly kpis: ReadonlyMap<string, number>) {}

  static fromJson(json: JsonMap): SchoolDashboardModel {
    // The list of pairs becomes a map, in which a later entry replaces an earlier one with the
    // same key: "a" with 3 and then "a" with 5 leaves 5. Entries without a key all meet under the
    // empty string, so only the last of them survives, and a missing value counts as 0.
    return new SchoolDashboardModel(
      new Map(listFromJson(json.kpis, (k) => [readOptString(k, 'key') ?? '', readOptInt(k, 'value') ?? 0])),
    );
  }
}

/** What a classroom is made or changed with. */
export interface ClassroomParamModel {
  readonly name?: string;
  readonly gradeId?: number;
  /**
   * Null and undefined mean different things once the fields go through panelBody: null stays in
   * the body, undefined is left out.
   */
  readonly majorId?: string | null;
}

export interface TeacherParamModel {
  readonly nationalCode?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly phone?: string | null;
}

/**
 * The inherited teacher fields are optional too, so the type itself does not demand any field, and
 * an empty object compiles.
 */
export interface AssignTeacherParamModel extends TeacherParamModel {
  readonly courseId?: number;
  readonly subject?: string;
}

export interface StudentsQueryParamModel {
  readonly classroomId?: number;
  readonly q?: string;
  readonly engagement?: string;
}

/** Only the fields given, under the API's names. */
export function panelBody(fields: Record<string, unknown>): JsonMap {
  // Only undefined is dropped; null, "", 0 and false are kept. For example, name "A", grade_id
  // undefined and major_id null give a body with name "A" and major_id null. Keys are not renamed,
  // so the caller must already pass the API's own.
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined));
}
