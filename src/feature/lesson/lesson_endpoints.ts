/*
 * Declares the lesson and practice requests as typed builders made from a method and a path
 * pattern. The repository calls `option(id)` on them, and the demo derives its route keys from the
 * same objects.
 */
import { endpoint } from '../../core/constants/app_request_option';

/**
 * The demo reads the id with `intParam('lessonId')`, so the name in the pattern must match it.
 */
export const GetLessonRequestOption = endpoint<[lessonId: number]>('GET /lessons/:lessonId');
export const GetLessonPracticeRequestOption = endpoint<[lessonId: number]>('GET /lessons/:lessonId/practice');
export const SaveLessonProgressRequestOption = endpoint<[lessonId: number]>(
  'POST /lessons/:lessonId/progress',
);
export const ClearLessonCompletionRequestOption = endpoint<[lessonId: number]>(
  'DELETE /lessons/:lessonId/progress/completion',
);
export const AnswerPracticeRequestOption = endpoint<[exerciseId: number]>('PUT /practice/:exerciseId/answer');
/** One file under "file". */
export const UploadPracticeAttachmentRequestOption = endpoint<[exerciseId: number]>(
  'POST /practice/:exerciseId/attachment',
  { status: 201, body: 'multipart' },
);
