/*
 * Checks the classroom endpoints against a table of literal expectations. Each row pairs an
 * endpoint with sample ids and the method, filled path, status and auth requirement it should
 * give, and describeEndpoints receives the table together with the whole endpoints module. The
 * paths are written out with the ids in place, so a changed template or a changed argument order
 * shows up as a different path.
 */
import { AuthRequirement } from '../../core/constants/app_request_option';
import { describeEndpoints } from '../../test/endpoint_facts';
import * as classrooms from './classrooms_endpoints';

/**
 * Short alias that keeps a row on one line; the rows below all expect the required level.
 */
const { required: R } = AuthRequirement;

// Columns are endpoint, path arguments, method, path, status and auth. Rows with two ids use
// different numbers: [3, 4] must give /assignments/3/items/4/attachment, and a swap would give
// /assignments/4/items/3/attachment. With equal ids that mistake would go unnoticed.
describeEndpoints(classrooms, [
  [classrooms.GetClassroomsRequestOption, [], 'GET', '/classrooms', 200, R],
  [classrooms.GetAssignmentsRequestOption, [2], 'GET', '/classrooms/2/assignments', 200, R],
  [classrooms.GetMyClassNotesRequestOption, [2], 'GET', '/classrooms/2/my-notes', 200, R],
  [classrooms.GetAssignmentRequestOption, [3], 'GET', '/assignments/3', 200, R],
  [classrooms.StartAssignmentRequestOption, [3], 'POST', '/assignments/3/start', 200, R],
  [classrooms.SaveSubmissionRequestOption, [3], 'PUT', '/assignments/3/submission', 200, R],
  [classrooms.AttachAssignmentFileRequestOption, [3, 4], 'POST', '/assignments/3/items/4/attachment', 201, R],
  [classrooms.GetClassroomRequestOption, [1], 'GET', '/classrooms/1', 200, R],
  [classrooms.GetClassDashboardRequestOption, [1], 'GET', '/classrooms/1/dashboard', 200, R],
  [classrooms.GetClassLessonsRequestOption, [1], 'GET', '/classrooms/1/lessons', 200, R],
  [classrooms.GetClassStudentsRequestOption, [1], 'GET', '/classrooms/1/students', 200, R],
  [classrooms.GetClassStudentRequestOption, [1, 11], 'GET', '/classrooms/1/students/11', 200, R],
  [classrooms.AddTeacherNoteRequestOption, [1, 11], 'POST', '/classrooms/1/students/11/notes', 201, R],
  [classrooms.UpdateTeacherNoteRequestOption, [1, 5], 'PATCH', '/classrooms/1/notes/5', 200, R],
  [classrooms.DeleteTeacherNoteRequestOption, [1, 5], 'DELETE', '/classrooms/1/notes/5', 200, R],
  [classrooms.CreateAssignmentRequestOption, [1], 'POST', '/classrooms/1/assignments', 201, R],
  [classrooms.UpdateAssignmentRequestOption, [3], 'PATCH', '/assignments/3', 200, R],
  [classrooms.DeleteAssignmentRequestOption, [3], 'DELETE', '/assignments/3', 200, R],
  [classrooms.GetSubmissionsRequestOption, [3], 'GET', '/assignments/3/submissions', 200, R],
  [classrooms.GetSubmissionRequestOption, [3, 11], 'GET', '/assignments/3/submissions/11', 200, R],
  [classrooms.GradeSubmissionRequestOption, [3, 11], 'PUT', '/assignments/3/submissions/11/grade', 200, R],
]);
