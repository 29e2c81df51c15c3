/*
 * Declares the requests for courses, chapters, lessons, practice exercises, downloads and the
 * guide as constants built by `endpoint` from a "METHOD /path" text. The tuple type names the
 * values a caller supplies, and its labels match the path's placeholders, except for the course
 * filter, which becomes a query member. Options state a 201 or 204 status or a multipart body
 * where the request needs one.
 */
import { endpoint } from '../app_request_option';

/** "state" is sent only when a filter is given. */
export const GetCoursesRequestOption = endpoint<[state?: string]>('GET /courses', {
  // Tests for undefined alone, so an empty string still goes out as a filter: '' gives { state: ''
  // }, while no argument gives no query at all.
  call: (state) => ({ query: state === undefined ? undefined : { state } }),
});
export const GetCourseRequestOption = endpoint<[courseId: number]>('GET /courses/:courseId');
export const GetChapterRequestOption = endpoint<[chapterId: number]>('GET /chapters/:chapterId');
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
export const GetDownloadsRequestOption = endpoint('GET /downloads');
export const GetAvailableDownloadsRequestOption = endpoint('GET /downloads/available');
export const AddDownloadRequestOption = endpoint<[videoId: string]>('POST /downloads/:videoId', {
  status: 201,
});
export const RemoveDownloadRequestOption = endpoint<[videoId: string]>('DELETE /downloads/:videoId', {
  status: 204,
});
export const GetGuideRequestOption = endpoint('GET /guide');
