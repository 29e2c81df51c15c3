/*
 * Pins each lesson endpoint to its method, filled-in path, success status and sign-in requirement.
 */
import { AuthRequirement } from '../../core/constants/app_request_option';
import { describeEndpoints } from '../../test/endpoint_facts';
import * as lesson from './lesson_endpoints';

const { required: R } = AuthRequirement;

// Each row gives the endpoint, its arguments, then the expected values; the upload alone expects
// 201 instead of 200.
describeEndpoints(lesson, [
  [lesson.GetLessonRequestOption, [6], 'GET', '/lessons/6', 200, R],
  [lesson.GetLessonPracticeRequestOption, [6], 'GET', '/lessons/6/practice', 200, R],
  [lesson.SaveLessonProgressRequestOption, [6], 'POST', '/lessons/6/progress', 200, R],
  [lesson.ClearLessonCompletionRequestOption, [6], 'DELETE', '/lessons/6/progress/completion', 200, R],
  [lesson.AnswerPracticeRequestOption, [7], 'PUT', '/practice/7/answer', 200, R],
  [lesson.UploadPracticeAttachmentRequestOption, [7], 'POST', '/practice/7/attachment', 201, R],
]);
