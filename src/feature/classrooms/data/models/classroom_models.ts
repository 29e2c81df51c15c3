/*
 * Turns the server's classroom JSON into immutable models for the student's side and builds the
 * body of a submission. Parsing starts at a static fromJson and goes down the tree: an assignment
 * reads its submission and items, an item reads its options and answer file. Required fields
 * throw, many optional ones fall back to a default, and several fields that no model keeps are
 * still checked for type, so a malformed answer fails at the read. Unknown kinds and statuses map
 * to a default instead of failing.
 */
import { JsonTypeError } from '../../../../core/exceptions/format_error';
import { IconModel } from '../../../../core/model/icon_model';
import {
  asMap,
  isJsonMap,
  type JsonMap,
  listFromJson,
  readInt,
  readOptInt,
  readOptString,
  readString,
} from '../../../../core/utils/json_reader';
import { ExerciseKind, ExerciseOptionModel } from '../../../lesson/public';

/** Reads a value's JSON type without keeping it, so a wrong type still fails the read. */
function checkType(json: JsonMap, key: string, type: 'string' | 'integer' | 'boolean' | 'object'): void {
  // Absent and null both pass, so this checks a type without making the field required. Integers
  // must be safe ones: 3 passes, 2.5 and "3" fail. Objects go through isJsonMap because typeof
  // also says "object" for an array.
  const v = json[key];
  if (v === undefined || v === null) return;
  const ok =
    type === 'integer'
      ? typeof v === 'number' && Number.isSafeInteger(v)
      : type === 'object'
        ? isJsonMap(v)
        : typeof v === type;
  if (!ok) throw new JsonTypeError(`${key}: expected ${type}`);
}

/** A date-and-time text that parses, as epoch ms; anything else is none. */
function lenientDateTime(value: unknown): number | undefined {
  // Blank text is treated like a missing date, and so is a value that is not a string.
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  // Date.parse gives NaN for text it cannot read and does not throw, hence the check below. A date
  // with a time but no offset is taken in the device's time zone.
  const at = Date.parse(value);
  return Number.isNaN(at) ? undefined : at;
}

/** A person shown by name. */
export class PersonModel {
  constructor(readonly displayName: string) {}

  static fromJson(json: JsonMap): PersonModel {
    // The id is dropped but has to be there, so a person without one fails whatever contains it.
    readInt(json, 'id');
    checkType(json, 'initial', 'string');
    return new PersonModel(readOptString(json, 'display_name') ?? '');
  }
}

/** One classroom of the student. */
export class ClassroomModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly className: string,
    readonly teacher: PersonModel,
  ) {}

  static fromJson(json: JsonMap): ClassroomModel {
    // These fields are not kept; they are checked so that a wrong type in one of them fails the
    // read.
    for (const key of ['school_name', 'academic_year_label', 'members_label', 'active_label']) {
      checkType(json, key, 'string');
    }
    checkType(json, 'members_count', 'integer');
    checkType(json, 'waiting_count', 'integer');
    // A grade or course that is not an object is passed over, but inside an object the fields must
    // have the right type.
    if (isJsonMap(json.grade)) checkType(json.grade, 'name', 'string');
    if (isJsonMap(json.course)) {
      checkType(json.course, 'id', 'integer');
      checkType(json.course, 'name', 'string');
      // Called for its reading alone; the icon it returns is dropped.
      IconModel.fromJson(json.course.icon);
    }
    // The id and the teacher are required. The title and the class name fall back to empty text,
    // so a screen can show them without a check.
    return new ClassroomModel(
      readInt(json, 'id'),
      readOptString(json, 'title') ?? '',
      readOptString(json, 'class_name') ?? '',
      PersonModel.fromJson(asMap(json.teacher, 'teacher')),
    );
  }
}

/**
 * The same name is a type here and a value below; TypeScript keeps the two apart, so one import
 * gives both.
 */
export type AssignmentKind = 'homework' | 'practice' | 'exam';
/**
 * Must list the same words as the type: a kind added to the type but not here would be read as
 * homework.
 */
const KINDS: readonly AssignmentKind[] = ['homework', 'practice', 'exam'];
export const AssignmentKind = {
  /** Unknown or absent is homework. */
  fromValue: (value: string | undefined): AssignmentKind => KINDS.find((k) => k === value) ?? 'homework',
};

export type SubmissionStatus = 'not_started' | 'draft' | 'submitted' | 'graded' | 'missing';
const STATUSES: readonly SubmissionStatus[] = ['not_started', 'draft', 'submitted', 'graded', 'missing'];
/**
 * The match is exact, so "Draft" or a status added later on the server reads as not_started.
 */
export const SubmissionStatus = {
  fromValue: (value: string | undefined): SubmissionStatus =>
    STATUSES.find((s) => s === value) ?? 'not_started',
};

/** A score as the server words it. */
export class ScoreModel {
  constructor(readonly label: string) {}

  static fromJson(json: JsonMap): ScoreModel {
    // The numbers are checked but not kept; the label alone is shown, so the client does no score
    // arithmetic here.
    for (const key of ['value', 'max', 'pct']) checkType(json, key, 'integer');
    return new ScoreModel(readOptString(json, 'label') ?? '');
  }
}

/** Item id → points; any value but an object is an empty map, a bad key or value fails the read. */
function readItemScores(value: unknown): ReadonlyMap<number, number> {
  // A fresh map per call, returned empty when the value is not an object, so callers need no
  // undefined check.
  const scores = new Map<number, number>();
  if (!isJsonMap(value)) return scores;
  for (const [key, points] of Object.entries(value)) {
    // JSON keys are text, so the id is tested before it is converted: "12" and "-3" pass, while
    // "one", "1.5" and an empty key fail. Number alone would turn an empty key into 0.
    if (!/^-?\d+$/.test(key)) throw new JsonTypeError(`item_scores: "${key}" is not an item id`);
    // One bad score fails the whole read, so a wrong total cannot come from a silently skipped
    // item.
    if (typeof points !== 'number' || !Number.isSafeInteger(points)) {
      throw new JsonTypeError(`item_scores.${key}: expected an integer`);
    }
    scores.set(Number(key), points);
  }
  return scores;
}

/** The student's submission of one assignment. */
export class SubmissionStatusModel {
  constructor(
    readonly status: SubmissionStatus,
    readonly statusLabel: string,
    readonly score: ScoreModel | undefined,
    readonly feedback: string | undefined,
    /** Epoch ms: the end of a started exam. */
    readonly endsAt: number | undefined,
    readonly itemScores: ReadonlyMap<number, number>,
  ) {}

  /**
   * A missing status reads as not_started, so an empty object is a valid submission with no
   * scores. The end time is lenient only about its content: "soon" gives no end.
   */
  static fromJson(json: JsonMap): SubmissionStatusModel {
    checkType(json, 'late', 'boolean');
    checkType(json, 'submitted_label', 'string');
    return new SubmissionStatusModel(
      SubmissionStatus.fromValue(readOptString(json, 'status')),
      readOptString(json, 'status_label') ?? '',
      isJsonMap(json.score) ? ScoreModel.fromJson(json.score) : undefined,
      readOptString(json, 'feedback'),
      lenientDateTime(readOptString(json, 'ends_at')),
      readItemScores(json.item_scores),
    );
  }

  /**
   * Done means handed in, graded or not. A draft and a missing submission both count as not done.
   */
  get isDone(): boolean {
    return this.status === 'submitted' || this.status === 'graded';
  }
}

/** An uploaded answer file. */
export class AssignmentFileModel {
  constructor(readonly name: string) {}

  static fromJson(json: JsonMap): AssignmentFileModel {
    // Required although it is not kept: an answer file without a string id is malformed.
    readString(json, 'file_id');
    checkType(json, 'size_kb', 'integer');
    checkType(json, 'url', 'string');
    return new AssignmentFileModel(readOptString(json, 'name') ?? '');
  }
}

/** One question of an assignment, with the student's saved answer. */
export class AssignmentItemModel {
  constructor(
    readonly id: number,
    readonly index: number,
    readonly kind: ExerciseKind,
    readonly kindLabel: string,
    readonly question: string,
    readonly points: number,
    readonly options: readonly ExerciseOptionModel[],
    readonly correctOptionId: string | undefined,
    readonly explanation: string | undefined,
    readonly maxChars: number | undefined,
    readonly maxSizeMb: number | undefined,
    readonly optionId: string | undefined,
    readonly text: string | undefined,
    readonly answer: AssignmentFileModel | undefined,
  ) {}

  /**
   * Reads the question and the saved answer together. An answer arrives as one object whose keys
   * tell its form, and it is spread over optionId, text and answer. For example { option_id: 'c' }
   * gives optionId 'c' and leaves the other two undefined. An answer that is not an object counts
   * as unanswered.
   */
  static fromJson(json: JsonMap): AssignmentItemModel {
    const answer = isJsonMap(json.answer) ? json.answer : undefined;
    // The presence of a file_id decides that this is a file. Without the test, a choice or a text
    // would reach AssignmentFileModel and fail there for want of that id.
    const hasFile = answer !== undefined && answer.file_id !== undefined && answer.file_id !== null;
    return new AssignmentItemModel(
      readInt(json, 'id'),
      readOptInt(json, 'index') ?? 0,
      ExerciseKind.fromValue(readOptString(json, 'kind')),
      readOptString(json, 'kind_label') ?? '',
      readOptString(json, 'question') ?? '',
      readOptInt(json, 'points') ?? 0,
      listFromJson(json.options, ExerciseOptionModel.fromJson),
      readOptString(json, 'correct_option_id'),
      readOptString(json, 'explanation'),
      readOptInt(json, 'max_chars'),
      readOptInt(json, 'max_size_mb'),
      answer ? readOptString(answer, 'option_id') : undefined,
      answer ? readOptString(answer, 'text') : undefined,
      answer && hasFile ? AssignmentFileModel.fromJson(answer) : undefined,
    );
  }
}

/** A lesson an assignment belongs to. */
class IdTitleModel {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  /**
   * The title falls back to name and then to empty text; the id has no fallback.
   */
  static fromJson(json: JsonMap): IdTitleModel {
    return new IdTitleModel(
      readInt(json, 'id'),
      readOptString(json, 'title') ?? readOptString(json, 'name') ?? '',
    );
  }
}

/** One assignment or exam. */
export class AssignmentModel {
  constructor(
    readonly id: number,
    readonly kind: AssignmentKind,
    readonly kindLabel: string,
    readonly title: string,
    readonly instructions: string,
    readonly maxScore: number,
    readonly opensLabel: string | undefined,
    readonly dueLabel: string | undefined,
    readonly durationLabel: string | undefined,
    /** Only "open" means something here: an exam can be started. */
    readonly state: string,
    readonly submission: SubmissionStatusModel | undefined,
    readonly items: readonly AssignmentItemModel[],
  ) {}

  /**
   * An object holding nothing but an id is a valid assignment: homework, open, worth 0, with no
   * items. Fields that are present must still have the right type.
   */
  static fromJson(json: JsonMap): AssignmentModel {
    for (const key of [
      'classroom_id',
      'items_count',
      'duration_minutes',
      'submitted_count',
      'waiting_count',
    ]) {
      checkType(json, key, 'integer');
    }
    // The two dates are checked as text and not parsed; the labels kept below carry the wording to
    // display.
    for (const key of ['opens_at', 'due_at', 'submitted_label']) checkType(json, key, 'string');
    checkType(json, 'published', 'boolean');
    // Reads the lesson only to validate it. A lesson that is not an object is ignored, while an
    // object without an id fails the assignment.
    if (isJsonMap(json.lesson)) IdTitleModel.fromJson(json.lesson);
    return new AssignmentModel(
      readInt(json, 'id'),
      AssignmentKind.fromValue(readOptString(json, 'kind')),
      readOptString(json, 'kind_label') ?? '',
      readOptString(json, 'title') ?? '',
      readOptString(json, 'instructions') ?? '',
      readOptInt(json, 'max_score') ?? 0,
      readOptString(json, 'opens_label'),
      readOptString(json, 'due_label'),
      readOptString(json, 'duration_label'),
      readOptString(json, 'state') ?? 'open',
      isJsonMap(json.submission) ? SubmissionStatusModel.fromJson(json.submission) : undefined,
      listFromJson(json.items, AssignmentItemModel.fromJson),
    );
  }
}

/** A note the teacher wrote for the student. */
export class TeacherNoteModel {
  constructor(
    readonly body: string,
    readonly contextLabel: string,
    readonly createdLabel: string,
  ) {}

  /**
   * Keeps the three texts to show. The author is read for validation and dropped, so a note
   * without one fails.
   */
  static fromJson(json: JsonMap): TeacherNoteModel {
    readInt(json, 'id');
    checkType(json, 'context', 'string');
    checkType(json, 'context_id', 'integer');
    checkType(json, 'visible_to_student', 'boolean');
    PersonModel.fromJson(asMap(json.author, 'author'));
    return new TeacherNoteModel(
      readOptString(json, 'body') ?? '',
      readOptString(json, 'context_label') ?? '',
      readOptString(json, 'created_label') ?? '',
    );
  }
}

/** What a save or a submit sends. */
export class SaveSubmissionParamModel {
  constructor(
    readonly assignmentId: number,
    readonly choices: ReadonlyMap<number, string>,
    readonly texts: ReadonlyMap<number, string>,
    readonly submit: boolean,
  ) {}

  /** A text replaces a choice under the same item. */
  toJson(): JsonMap {
    // Keyed by item id as text. Choices go in first and texts second, and that order is what lets
    // a text win: choices {1: 'a', 2: 'b'} with texts {2: 'x'} send option a for item 1 and just
    // the text for item 2. An item in neither map is left out.
    const answers: JsonMap = {};
    for (const [id, optionId] of this.choices) answers[String(id)] = { option_id: optionId };
    for (const [id, text] of this.texts) answers[String(id)] = { text };
    // The answers map is present even when empty, so submitting without answers sends {} and not a
    // missing key.
    return { answers, submit: this.submit };
  }
}

/** What an upload sends. */
export interface AttachAssignmentFileParamModel {
  /**
   * The two ids go in the same order as the path arguments of the attachment endpoint.
   */
  readonly assignmentId: number;
  readonly itemId: number;
  readonly bytes: Uint8Array;
  readonly filename: string;
  /** 0..1 as the file goes out. */
  readonly onProgress?: (fraction: number) => void;
}
