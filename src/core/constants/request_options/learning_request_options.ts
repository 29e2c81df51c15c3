import { endpoint } from '../app_request_option';

/** "state" is sent only when a filter is given. */
export const GetCoursesRequestOption = endpoint<[state?: string]>('GET /courses', {
  call: (state) => ({ query: state === undefined ? undefined : { state } }),
});
export const GetCourseRequestOption = endpoint<[courseId: number]>('GET /courses/:courseId', {
  call: (courseId) => ({ params: { courseId } }),
});
export const GetChapterRequestOption = endpoint<[chapterId: number]>('GET /chapters/:chapterId', {
  call: (chapterId) => ({ params: { chapterId } }),
});
export const GetLessonRequestOption = endpoint<[lessonId: number]>('GET /lessons/:lessonId', {
  call: (lessonId) => ({ params: { lessonId } }),
});
export const GetLessonPracticeRequestOption = endpoint<[lessonId: number]>(
  'GET /lessons/:lessonId/practice',
  {
    call: (lessonId) => ({ params: { lessonId } }),
  },
);
export const SaveLessonProgressRequestOption = endpoint<[lessonId: number]>(
  'POST /lessons/:lessonId/progress',
  {
    call: (lessonId) => ({ params: { lessonId } }),
  },
);
export const ClearLessonCompletionRequestOption = endpoint<[lessonId: number]>(
  'DELETE /lessons/:lessonId/progress/completion',
  { call: (lessonId) => ({ params: { lessonId } }) },
);
export const AnswerPracticeRequestOption = endpoint<[exerciseId: number]>(
  'PUT /practice/:exerciseId/answer',
  {
    call: (exerciseId) => ({ params: { exerciseId } }),
  },
);
/** One file under "file". */
export const UploadPracticeAttachmentRequestOption = endpoint<[exerciseId: number]>(
  'POST /practice/:exerciseId/attachment',
  { status: 201, body: 'multipart', call: (exerciseId) => ({ params: { exerciseId } }) },
);
export const GetDownloadsRequestOption = endpoint('GET /downloads');
export const GetAvailableDownloadsRequestOption = endpoint('GET /downloads/available');
export const AddDownloadRequestOption = endpoint<[videoId: string]>('POST /downloads/:videoId', {
  status: 201,
  call: (videoId) => ({ params: { videoId } }),
});
export const RemoveDownloadRequestOption = endpoint<[videoId: string]>('DELETE /downloads/:videoId', {
  status: 204,
  call: (videoId) => ({ params: { videoId } }),
});
export const GetGuideRequestOption = endpoint('GET /guide');
