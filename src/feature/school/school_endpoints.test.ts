/*
 * Pins down the HTTP contract of the school endpoints by comparing each request option with a
 * table of expected facts. A second test covers the student list's query when no useful filter is
 * given. No request handler of the demo runs here.
 */
import { expect, it } from 'vitest';
import { AuthRequirement } from '../../core/constants/app_request_option';
import { describeEndpoints } from '../../test/endpoint_facts';
import * as school from './school_endpoints';

/**
 * Short names keep the table rows readable; the education levels are the one row that needs no
 * sign-in.
 */
const { required: R, none: N } = AuthRequirement;

// A row holds the option, its arguments, the method, path, status and sign-in rule, then the query
// where one is expected. The ids match the first ones the demo seeds: classroom 100, teacher 103,
// assignment 105, student 500. In the student-list row, classroomId 0 must reach the query as
// classroom_id 0 and not be dropped as falsy, since it asks for students without a classroom.
describeEndpoints(school, [
  [school.GetEducationLevelsRequestOption, [], 'GET', '/reference/education-levels', 200, N],
  [school.GetMySchoolRequestOption, [], 'GET', '/schools/mine', 200, R],
  [school.SaveMySchoolRequestOption, [], 'PUT', '/schools/mine', 200, R],
  [school.GetSchoolDashboardRequestOption, [], 'GET', '/schools/mine/dashboard', 200, R],
  [school.GetSchoolClassroomsRequestOption, [], 'GET', '/schools/mine/classrooms', 200, R],
  [school.CreateSchoolClassroomRequestOption, [], 'POST', '/schools/mine/classrooms', 200, R],
  [school.GetSchoolClassroomRequestOption, [100], 'GET', '/schools/mine/classrooms/100', 200, R],
  [school.UpdateSchoolClassroomRequestOption, [100], 'PATCH', '/schools/mine/classrooms/100', 200, R],
  [school.RemoveSchoolClassroomRequestOption, [100], 'DELETE', '/schools/mine/classrooms/100', 200, R],
  [
    school.GetSchoolClassroomCoursesRequestOption,
    [100],
    'GET',
    '/schools/mine/classrooms/100/courses',
    200,
    R,
  ],
  [school.AssignSchoolTeacherRequestOption, [100], 'POST', '/schools/mine/classrooms/100/teachers', 200, R],
  [
    school.UnassignSchoolTeacherRequestOption,
    [100, 105],
    'DELETE',
    '/schools/mine/classrooms/100/teachers/105',
    200,
    R,
  ],
  [school.LookUpSchoolStudentRequestOption, [], 'POST', '/schools/mine/students/lookup', 200, R],
  [
    school.GetSchoolStudentsRequestOption,
    [{ classroomId: 0, q: 'علی', engagement: 'never' }],
    'GET',
    '/schools/mine/students',
    200,
    R,
    { classroom_id: 0, q: 'علی', engagement: 'never' },
  ],
  [school.AddSchoolStudentRequestOption, [], 'POST', '/schools/mine/students', 200, R],
  [school.GetSchoolStudentReportRequestOption, [500], 'GET', '/schools/mine/students/500', 200, R],
  [school.MoveSchoolStudentRequestOption, [500], 'PATCH', '/schools/mine/students/500', 200, R],
  [school.RemoveSchoolStudentRequestOption, [500], 'DELETE', '/schools/mine/students/500', 200, R],
  [school.GetSchoolTeachersRequestOption, [], 'GET', '/schools/mine/teachers', 200, R],
  [school.AddSchoolTeacherRequestOption, [], 'POST', '/schools/mine/teachers', 200, R],
  [school.UpdateSchoolTeacherRequestOption, [103], 'PATCH', '/schools/mine/teachers/103', 200, R],
  [school.RemoveSchoolTeacherRequestOption, [103], 'DELETE', '/schools/mine/teachers/103', 200, R],
]);

// Blank search text has to act like no filter at all, so both cases expect the same result.
it.each([
  ['without a filter', school.GetSchoolStudentsRequestOption.option()],
  ['with empty text', school.GetSchoolStudentsRequestOption.option({ q: '' })],
])('sends no query for the school students %s', (_name, option) => {
  // The fallback accepts either form of "no query", an absent object or an empty one.
  expect(option.queryParameters ?? {}).toEqual({});
});
