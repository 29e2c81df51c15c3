/*
 * Checks the courses endpoints against a table of expected requests.
 */
import { expect, it } from 'vitest';
import { AuthRequirement } from '../../core/constants/app_request_option';
import { describeEndpoints } from '../../test/endpoint_facts';
import * as courses from './courses_endpoints';

const { required: R } = AuthRequirement;

// The arguments fill the path: 4 turns /courses/:courseId into /courses/4.
describeEndpoints(courses, [
  [courses.GetCoursesRequestOption, ['active'], 'GET', '/courses', 200, R, { state: 'active' }],
  [courses.GetCourseRequestOption, [4], 'GET', '/courses/4', 200, R],
  [courses.GetChapterRequestOption, [5], 'GET', '/chapters/5', 200, R],
]);

it('sends no query for the courses without a filter', () => {
  // The fallback lets a missing query and an empty one both pass.
  expect(courses.GetCoursesRequestOption.option().queryParameters ?? {}).toEqual({});
});
