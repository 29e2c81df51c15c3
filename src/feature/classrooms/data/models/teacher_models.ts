/*
 * Reads the teacher's view of a classroom, from the dashboard down to one student's graded
 * answers, and shapes what a teacher sends back. Each model has a static fromJson that reads its
 * own fields and passes nested objects on, reusing the student side's assignment, person and
 * submission readers so both sides treat those alike. Nested students and assignments must be
 * objects with ids, while counts and titles fall back to 0 or empty text. On the way out,
 * assignmentBody turns camelCase parameters into the server's snake_case keys and leaves out what
 * was not given.
 */
import {
  asList,
  asMap,
  isJsonMap,
  type JsonMap,
  listFromJson,
  readInt,
  readOptInt,
  readOptString,
  readString,
} from '../../../../core/utils/json_reader';
import { AssignmentModel, PersonModel, SubmissionStatusModel } from './classroom_models';

// The teacher's side of a classroom, read as far as a teacher's screen would need it.

const intList = (value: unknown): number[] =>
  value === undefined || value === null
    ? []
    : asList(value, 'ids').map((v) => {
        // One bad id fails the whole list instead of being filtered out, so an alert cannot
        // quietly point at fewer students.
        if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw new TypeError('ids: expected integers');
        return v;
      });

/** A student as a teacher's list names them. */
export class StudentRefModel {
  constructor(
    readonly id: number,
    readonly displayName: string,
  ) {}

  static fromJson(json: JsonMap): StudentRefModel {
    // The person's reader takes the same object, which gives the name the same empty-text fallback
    // as elsewhere.
    return new StudentRefModel(readInt(json, 'id'), PersonModel.fromJson(json).displayName);
  }
}

/**
 * The key is required because the dashboard looks a stat up by it. A missing value stays undefined
 * and is not turned into 0, so "no figure" and "zero" remain distinct.
 */
export class ClassStatModel {
  constructor(
    readonly key: string,
    readonly title: string,
    readonly value: number | undefined,
    readonly valueLabel: string,
  ) {}

  static fromJson(json: JsonMap): ClassStatModel {
    return new ClassStatModel(
      readString(json, 'key'),
      readOptString(json, 'title') ?? '',
      readOptInt(json, 'value'),
      readOptString(json, 'value_label') ?? '',
    );
  }
}

/**
 * The kind is required, the level may be empty, and absent student ids give an empty list.
 */
export class ClassAlertModel {
  constructor(
    readonly kind: string,
    readonly level: string,
    readonly title: string,
    readonly studentIds: readonly number[],
  ) {}

  static fromJson(json: JsonMap): ClassAlertModel {
    return new ClassAlertModel(
      readString(json, 'kind'),
      readOptString(json, 'level') ?? '',
      readOptString(json, 'title') ?? '',
      intList(json.student_ids),
    );
  }
}

/** A submission waiting for the teacher's grade. */
export class WaitingSubmissionModel {
  constructor(
    readonly assignmentId: number,
    readonly assignmentTitle: string,
    readonly student: StudentRefModel,
  ) {}

  static fromJson(json: JsonMap): WaitingSubmissionModel {
    // The assignment is read by hand for its id and title, not through AssignmentModel, so its
    // other fields are not checked.
    const assignment = asMap(json.assignment, 'assignment');
    return new WaitingSubmissionModel(
      readInt(assignment, 'id'),
      readOptString(assignment, 'title') ?? '',
      StudentRefModel.fromJson(asMap(json.student, 'student')),
    );
  }
}

/** One student's row in the teacher's lists, with the risk the class shows. */
export class StudentRowModel {
  constructor(
    readonly student: StudentRefModel,
    readonly pathPct: number,
    readonly riskLevel: string,
    readonly riskReasons: readonly string[],
    readonly notesCount: number,
  ) {}

  static fromJson(json: JsonMap): StudentRowModel {
    // A missing risk or path becomes an empty object, so the defaults below apply: level low, no
    // reasons, 0 percent. A low level can therefore mean that the server sent no risk.
    const risk = isJsonMap(json.risk) ? json.risk : {};
    const path = isJsonMap(json.path) ? json.path : {};
    return new StudentRowModel(
      StudentRefModel.fromJson(asMap(json.student, 'student')),
      readOptInt(path, 'pct') ?? 0,
      readOptString(risk, 'level') ?? 'low',
      listFromStrings(risk.reasons),
      readOptInt(json, 'notes_count') ?? 0,
    );
  }
}

/**
 * Absent reasons are an empty list, but a list holding something other than text fails the read.
 */
function listFromStrings(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  return asList(value, 'reasons').map((v) => {
    if (typeof v !== 'string') throw new TypeError('reasons: expected texts');
    return v;
  });
}

export class ClassDashboardModel {
  constructor(
    readonly stats: readonly ClassStatModel[],
    readonly alerts: readonly ClassAlertModel[],
    readonly waiting: readonly WaitingSubmissionModel[],
    readonly upcoming: readonly AssignmentModel[],
    readonly attention: readonly StudentRowModel[],
    readonly top: readonly StudentRowModel[],
  ) {}

  /**
   * The readers are passed as bare functions. That works because each one names its class; one
   * that used this would break when called from listFromJson.
   */
  static fromJson(json: JsonMap): ClassDashboardModel {
    return new ClassDashboardModel(
      listFromJson(json.stats, ClassStatModel.fromJson),
      listFromJson(json.alerts, ClassAlertModel.fromJson),
      listFromJson(json.waiting, WaitingSubmissionModel.fromJson),
      listFromJson(json.upcoming, AssignmentModel.fromJson),
      listFromJson(json.attention, StudentRowModel.fromJson),
      listFromJson(json.top, StudentRowModel.fromJson),
    );
  }

  /**
   * Gives the first stat with exactly this key, or undefined when the dashboard has none, so
   * callers have to handle its absence.
   */
  stat(key: string): ClassStatModel | undefined {
    return this.stats.find((s) => s.key === key);
  }
}

export class ClassLessonModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly pct: number,
    readonly assignmentsCount: number,
  ) {}

  static fromJson(json: JsonMap): ClassLessonModel {
    return new ClassLessonModel(
      readInt(json, 'id'),
      readOptString(json, 'title') ?? '',
      readOptInt(json, 'pct') ?? 0,
      readOptInt(json, 'assignments_count') ?? 0,
    );
  }
}

/**
 * Holds its lessons in the order they were sent; a lesson with a bad id fails the chapter as well.
 */
export class ClassChapterModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly lessons: readonly ClassLessonModel[],
  ) {}

  static fromJson(json: JsonMap): ClassChapterModel {
    return new ClassChapterModel(
      readInt(json, 'id'),
      readOptString(json, 'title') ?? '',
      listFromJson(json.lessons, ClassLessonModel.fromJson),
    );
  }
}

export class StudentDetailModel {
  constructor(
    readonly student: StudentRefModel,
    readonly summary: StudentRowModel,
    readonly assignments: readonly AssignmentModel[],
    readonly noteCount: number,
  ) {}

  /**
   * The student is read twice, once at the top level and once inside the summary row, and both
   * must be present.
   */
  static fromJson(json: JsonMap): StudentDetailModel {
    return new StudentDetailModel(
      StudentRefModel.fromJson(asMap(json.student, 'student')),
      StudentRowModel.fromJson(asMap(json.summary, 'summary')),
      listFromJson(json.assignments, AssignmentModel.fromJson),
      listFromJson(json.notes, (n) => n).length,
    );
  }
}

/**
 * Pairs a student with a submission; autoScore stays undefined when there is none, which differs
 * from a score of 0.
 */
export class RosterRowModel {
  constructor(
    readonly student: StudentRefModel,
    readonly submission: SubmissionStatusModel,
    readonly autoScore: number | undefined,
  ) {}

  /**
   * The submission's fields lie directly on the row, beside the student, so the row itself goes to
   * SubmissionStatusModel. A row without a status reads as not_started.
   */
  static fromJson(json: JsonMap): RosterRowModel {
    return new RosterRowModel(
      StudentRefModel.fromJson(asMap(json.student, 'student')),
      SubmissionStatusModel.fromJson(json),
      readOptInt(json, 'auto_score'),
    );
  }
}

/** Every roster student's submission of one assignment. */
export class SubmissionRosterModel {
  constructor(
    readonly assignment: AssignmentModel,
    readonly rows: readonly RosterRowModel[],
  ) {}

  /**
   * The rows arrive under items, a key that means questions when it is inside an assignment.
   */
  static fromJson(json: JsonMap): SubmissionRosterModel {
    return new SubmissionRosterModel(
      AssignmentModel.fromJson(asMap(json.assignment, 'assignment')),
      listFromJson(json.items, RosterRowModel.fromJson),
    );
  }
}

export class AnswerRowModel {
  constructor(
    readonly itemId: number,
    readonly correct: boolean | undefined,
    readonly score: number | undefined,
    readonly points: number,
  ) {}

  static fromJson(json: JsonMap): AnswerRowModel {
    // Three outcomes: true, false, or undefined for anything else, including null. Undefined must
    // not be shown as wrong.
    const correct = json.correct;
    return new AnswerRowModel(
      readInt(json, 'item_id'),
      typeof correct === 'boolean' ? correct : undefined,
      readOptInt(json, 'score'),
      readOptInt(json, 'points') ?? 0,
    );
  }
}

/** One student's submission, as the teacher grades it. */
export class SubmissionDetailModel {
  constructor(
    readonly assignment: AssignmentModel,
    readonly student: StudentRefModel,
    readonly submission: SubmissionStatusModel,
    readonly answers: readonly AnswerRowModel[],
    readonly feedback: string | undefined,
  ) {}

  /**
   * Unlike a roster row, the submission is a nested object here and must be present. The feedback
   * is read from the top level, separately from the feedback the submission itself may carry.
   */
  static fromJson(json: JsonMap): SubmissionDetailModel {
    return new SubmissionDetailModel(
      AssignmentModel.fromJson(asMap(json.assignment, 'assignment')),
      StudentRefModel.fromJson(asMap(json.student, 'student')),
      SubmissionStatusModel.fromJson(asMap(json.submission, 'submission')),
      listFromJson(json.answers, AnswerRowModel.fromJson),
      readOptString(json, 'feedback'),
    );
  }
}

/**
 * options and correctIndex reach the server for multiple_choice only; on an essay or an upload
 * they are dropped by assignmentBody.
 */
interface AssignmentItemParam {
  readonly kind: 'multiple_choice' | 'essay' | 'upload';
  readonly question: string;
  readonly points: number;
  readonly options?: readonly string[];
  /** The right option's position, from 0. */
  readonly correctIndex?: number;
}

/** What a teacher sends to make or change an assignment; only the fields given are sent. */
export interface AssignmentParamModel {
  readonly kind?: 'homework' | 'practice' | 'exam';
  readonly title?: string;
  readonly instructions?: string;
  /**
   * Null and undefined differ here and in the other nullable fields: undefined leaves the key out
   * of the body, null is sent as null.
   */
  readonly opensAt?: string | null;
  readonly dueAt?: string | null;
  readonly durationMinutes?: number | null;
  readonly published?: boolean;
  readonly lessonId?: number | null;
  readonly items?: readonly AssignmentItemParam[];
}

/**
 * Builds the body for creating and for changing alike. Nothing is required at this level, so an
 * empty param gives {}.
 */
export function assignmentBody(param: AssignmentParamModel): JsonMap {
  const body: JsonMap = {};
  // Tests for undefined alone, so null, false and empty text are sent: { dueAt: null, published:
  // false } becomes { due_at: null, published: false }. A plain truthiness test would lose those
  // values.
  const put = (key: string, value: unknown) => {
    if (value !== undefined) body[key] = value;
  };
  put('kind', param.kind);
  put('title', param.title);
  put('instructions', param.instructions);
  put('opens_at', param.opensAt);
  put('due_at', param.dueAt);
  put('duration_minutes', param.durationMinutes);
  put('published', param.published);
  put('lesson_id', param.lessonId);
  // Without items the optional call gives undefined and put drops the key, whereas an empty list
  // is sent as []. For multiple_choice the options are copied and a missing correctIndex becomes
  // 0, the first option; other kinds send kind, question and points.
  put(
    'items',
    param.items?.map((item) => ({
      kind: item.kind,
      question: item.question,
      points: item.points,
      ...(item.kind === 'multiple_choice'
        ? { options: [...(item.options ?? [])], correct_index: item.correctIndex ?? 0 }
        : {}),
    })),
  );
  return body;
}

/**
 * The scores are keyed by item id, the same numbering as itemId in AnswerRowModel.
 */
export interface GradeParamModel {
  readonly assignmentId: number;
  readonly studentId: number;
  /** Item id → points given. */
  readonly scores: ReadonlyMap<number, number>;
  readonly feedback?: string;
}

/**
 * The classroom and student ids match the path of the endpoint that adds a note.
 */
export interface NoteParamModel {
  readonly classroomId: number;
  readonly studentId: number;
  readonly body: string;
  readonly context?: 'general' | 'lesson' | 'assignment' | 'quiz';
  readonly contextId?: number;
  readonly visibleToStudent?: boolean;
}

/**
 * Names the note by classroom and note id, without the student, as the PATCH path does. The text
 * and the visibility are both optional, so either can be changed alone.
 */
export interface UpdateNoteParamModel {
  readonly classroomId: number;
  readonly noteId: number;
  readonly body?: string;
  readonly visibleToStudent?: boolean;
}
