/*
 * Declares the request options for the school routes, each made from one string holding the HTTP
 * method and path. Where a path has placeholders, a labelled tuple types the ids a caller passes,
 * in path order. Several rows share a path and differ only in the method. One row sets an auth
 * option, and one builds its own query from a filter.
 */
import { AuthRequirement, type EndpointCall, endpoint } from '../../core/constants/app_request_option';

// The school-administration side of the API: a manager's one school, its classrooms, teachers and
// students. No page of this app calls it; the rows keep its data layer, the demo and the loopback
// server to the contract.

export const GetEducationLevelsRequestOption = endpoint('GET /reference/education-levels', {
  auth: AuthRequirement.none,
});
export const GetMySchoolRequestOption = endpoint('GET /schools/mine');
export const SaveMySchoolRequestOption = endpoint('PUT /schools/mine');
export const GetSchoolDashboardRequestOption = endpoint('GET /schools/mine/dashboard');
export const GetSchoolClassroomsRequestOption = endpoint('GET /schools/mine/classrooms');
export const CreateSchoolClassroomRequestOption = endpoint('POST /schools/mine/classrooms');
export const GetSchoolClassroomRequestOption = endpoint<[classroomId: number]>(
  'GET /schools/mine/classrooms/:classroomId',
);
export const UpdateSchoolClassroomRequestOption = endpoint<[classroomId: number]>(
  'PATCH /schools/mine/classrooms/:classroomId',
);
export const RemoveSchoolClassroomRequestOption = endpoint<[classroomId: number]>(
  'DELETE /schools/mine/classrooms/:classroomId',
);
export const GetSchoolClassroomCoursesRequestOption = endpoint<[classroomId: number]>(
  'GET /schools/mine/classrooms/:classroomId/courses',
);
export const AssignSchoolTeacherRequestOption = endpoint<[classroomId: number]>(
  'POST /schools/mine/classrooms/:classroomId/teachers',
);
/**
 * Both ids are plain numbers, so swapping them still compiles: the classroom comes first, then the
 * assignment. The second is not a teacher id, unlike in the teacher rows at the end.
 */
export const UnassignSchoolTeacherRequestOption = endpoint<[classroomId: number, assignmentId: number]>(
  'DELETE /schools/mine/classrooms/:classroomId/teachers/:assignmentId',
);
/**
 * The fixed last segment sits where the later rows have :studentId, but those use GET, PATCH and
 * DELETE, so this POST does not collide with them.
 */
export const LookUpSchoolStudentRequestOption = endpoint('POST /schools/mine/students/lookup');
/** The students list's filters; a filter left out is not sent. 0 asks for students in no classroom. */
export interface SchoolStudentsFilter {
  readonly classroomId?: number;
  readonly q?: string;
  readonly engagement?: string;
}
export const GetSchoolStudentsRequestOption = endpoint<[filter?: SchoolStudentsFilter]>(
  'GET /schools/mine/students',
  {
    // The default lets the list be requested with no argument at all, which gives an empty query.
    call: (filter = {}): EndpointCall => {
      const query: Record<string, string | number> = {};
      // Compared with undefined because a truthiness test would drop 0: { classroomId: 0 } gives
      // classroom_id 0, while {} gives no key.
      if (filter.classroomId !== undefined) query.classroom_id = filter.classroomId;
      // Empty text counts as no filter, but blanks are not trimmed here, so ' ' is sent.
      if (filter.q !== undefined && filter.q !== '') query.q = filter.q;
      if (filter.engagement !== undefined) query.engagement = filter.engagement;
      return { query };
    },
  },
);
export const AddSchoolStudentRequestOption = endpoint('POST /schools/mine/students');
export const GetSchoolStudentReportRequestOption = endpoint<[studentId: number]>(
  'GET /schools/mine/students/:studentId',
);
export const MoveSchoolStudentRequestOption = endpoint<[studentId: number]>(
  'PATCH /schools/mine/students/:studentId',
);
export const RemoveSchoolStudentRequestOption = endpoint<[studentId: number]>(
  'DELETE /schools/mine/students/:studentId',
);
export const GetSchoolTeachersRequestOption = endpoint('GET /schools/mine/teachers');
export const AddSchoolTeacherRequestOption = endpoint('POST /schools/mine/teachers');
export const UpdateSchoolTeacherRequestOption = endpoint<[teacherId: number]>(
  'PATCH /schools/mine/teachers/:teacherId',
);
export const RemoveSchoolTeacherRequestOption = endpoint<[teacherId: number]>(
  'DELETE /schools/mine/teachers/:teacherId',
);
