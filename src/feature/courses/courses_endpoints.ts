import { endpoint } from '../../core/constants/app_request_option';

/** "state" is sent only when a filter is given. */
export const GetCoursesRequestOption = endpoint<[state?: string]>('GET /courses', {
  call: (state) => ({ query: state === undefined ? undefined : { state } }),
});
export const GetCourseRequestOption = endpoint<[courseId: number]>('GET /courses/:courseId');
export const GetChapterRequestOption = endpoint<[chapterId: number]>('GET /chapters/:chapterId');
