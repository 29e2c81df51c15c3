import type { PickedFile } from '../../../../core/common/picker/app_file_picker';
import { uploadRefusal, type UploadRefusal } from '../../../../core/utils/upload_check';
import type { AssignmentItemModel, AssignmentModel } from '../../data/models/classroom_models';
import { SaveSubmissionParamModel } from '../../data/models/classroom_models';

const MEBIBYTE = 1_048_576;

/** What the sheet shows and allows, from the held assignment. */
export interface AssignmentSheetLook {
  readonly done: boolean;
  /** An exam not started yet: only its start button shows. */
  readonly gated: boolean;
  readonly missing: boolean;
  readonly editable: boolean;
  /** Until the end of a started exam; negative once it has passed. */
  readonly remainingMs: number | undefined;
}

export function assignmentSheet(assignment: AssignmentModel, now: number): AssignmentSheetLook {
  const submission = assignment.submission;
  const status = submission?.status ?? 'not_started';
  const done = submission !== undefined && submission.isDone;
  const gated = assignment.kind === 'exam' && status === 'not_started';
  const missing = status === 'missing';
  const endsAt = submission?.endsAt;
  return {
    done,
    gated,
    missing,
    editable: !done && !missing && !gated,
    remainingMs: endsAt === undefined ? undefined : endsAt - now,
  };
}

/** "m:ss" with the whole minutes, however many. */
export function remainingText(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The largest file the item takes, 10 MB when it names none. */
export function uploadLimitBytes(item: AssignmentItemModel): number {
  return (item.maxSizeMb ?? 10) * MEBIBYTE;
}

/** Empty answers are left out; the others are sent trimmed. */
export function buildSaveParam(
  assignmentId: number,
  choices: ReadonlyMap<number, string>,
  texts: ReadonlyMap<number, string>,
  submit: boolean,
): SaveSubmissionParamModel {
  const written = new Map<number, string>();
  for (const [id, text] of texts) {
    const trimmed = text.trim();
    if (trimmed !== '') written.set(id, trimmed);
  }
  return new SaveSubmissionParamModel(assignmentId, new Map(choices), written, submit);
}

export type AnswerFilePick =
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'tooLarge'; readonly limitMb: number }
  | { readonly kind: 'refused'; readonly refusal: Exclude<UploadRefusal, 'tooLarge'> }
  | { readonly kind: 'picked'; readonly file: PickedFile };

/** The untranslated toast for each reason a file of any type is not sent. */
export const ANSWER_FILE_REFUSALS: Readonly<Record<Exclude<UploadRefusal, 'tooLarge'>, string>> = {
  empty: 'این فایل خالی است؛ فایل دیگری انتخاب کن.',
  svg: 'فایل SVG پذیرفته نیست؛ فایل دیگری انتخاب کن.',
  format: 'این فایل آن چیزی نیست که نامش میگوید؛ فایل دیگری انتخاب کن.',
};

/**
 * One file for an item: chosen, checked against the item's own limit, and only then read, so a
 * file too large is refused before its bytes are taken into memory. A file of exactly the limit
 * is taken. Any type goes, but not an empty file, an SVG (a document that can carry script) under
 * any name, or a file whose bytes contradict its name. Choosing or reading may throw.
 */
export async function pickAnswerFile(
  item: AssignmentItemModel,
  choose: () => Promise<File | undefined>,
  read: (file: File) => Promise<PickedFile>,
): Promise<AnswerFilePick> {
  const file = await choose();
  if (file === undefined) return { kind: 'cancelled' };
  const tooLarge = { kind: 'tooLarge', limitMb: item.maxSizeMb ?? 10 } as const;
  if (file.size > uploadLimitBytes(item)) return tooLarge;
  const picked = await read(file);
  const refusal = uploadRefusal(picked, { formats: 'any', maxBytes: uploadLimitBytes(item) });
  if (refusal === 'tooLarge') return tooLarge;
  return refusal === undefined ? { kind: 'picked', file: picked } : { kind: 'refused', refusal };
}
