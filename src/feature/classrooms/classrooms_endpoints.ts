/*
 * Declares the HTTP endpoints for classrooms, assignments, submissions and teacher notes. Each
 * constant comes from endpoint, which takes one "METHOD /path" text whose :name parts are filled
 * from the arguments listed in the type parameter, plus options where the status or the body kind
 * differs. The constants hold no state and do not depend on each other, so their order is free.
 */
import { endpoint } from '../../core/constants/app_request_option';

/**
 * No type argument, because the path has no ids to fill.
 */
export const GetClassroomsRequestOption = endpoint('GET /classrooms');
/**
 * The tuple types the ids and the text places them, so the two are edited together: [2] gives
 * /classrooms/2/assignments.
 */
export const GetAssignmentsRequestOption = endpoint<[classroomId: number]>(
  'GET /classrooms/:classroomId/assignments',
);
export const GetMyClassNotesRequestOption = endpoint<[classroomId: number]>(
  'GET /classrooms/:classroomId/my-notes',
);
export const GetAssignmentRequestOption = endpoint<[assignmentId: number]>('GET /assignments/:assignmentId');
export const StartAssignmentRequestOption = endpoint<[assignmentId: number]>(
  'POST /assignments/:assignmentId/start',
);
/**
 * One path serves both a draft save and a final submit; the submit flag in the body built by
 * SaveSubmissionParamModel tells them apart.
 */
export const SaveSubmissionRequestOption = endpoint<[assignmentId: number]>(
  'PUT /assignments/:assignmentId/submission',
);
/** One file under "file". */
export const AttachAssignmentFileRequestOption = endpoint<[assignmentId: number, itemId: number]>(
  'POST /assignments/:assignmentId/items/:itemId/attachment',
  { status: 201, body: 'multipart' },
);
// The teacher's side of a classroom. The student app sends none of these; the teacher-side data
// layer and the demo backend answer them.
export const GetClassroomRequestOption = endpoint<[classroomId: number]>('GET /classrooms/:classroomId');
export const GetClassDashboardRequestOption = endpoint<[classroomId: number]>(
  'GET /classrooms/:classroomId/dashboard',
);
export const GetClassLessonsRequestOption = endpoint<[classroomId: number]>(
  'GET /classrooms/:classroomId/lessons',
);
export const GetClassStudentsRequestOption = endpoint<[classroomId: number]>(
  'GET /classrooms/:classroomId/students',
);
/**
 * Both ids are plain numbers, so the compiler accepts them in the wrong order. The classroom comes
 * first: [1, 11] gives /classrooms/1/students/11.
 */
export const GetClassStudentRequestOption = endpoint<[classroomId: number, studentId: number]>(
  'GET /classrooms/:classroomId/students/:studentId',
);
/**
 * Creating answers 201, which is stated here because the endpoints without this option are
 * expected to answer 200.
 */
export const AddTeacherNoteRequestOption = endpoint<[classroomId: number, studentId: number]>(
  'POST /classrooms/:classroomId/students/:studentId/notes',
  { status: 201 },
);
/**
 * A note is added under a student but changed and deleted by classroom and note id, so the second
 * number here is a note, not a student.
 */
export const UpdateTeacherNoteRequestOption = endpoint<[classroomId: number, noteId: number]>(
  'PATCH /classrooms/:classroomId/notes/:noteId',
);
export const DeleteTeacherNoteRequestOption = endpoint<[classroomId: number, noteId: number]>(
  'DELETE /classrooms/:classroomId/notes/:noteId',
);
export const CreateAssignmentRequestOption = endpoint<[classroomId: number]>(
  'POST /classrooms/:classroomId/assignments',
  { status: 201 },
);
/**
 * Creating needs the classroom id, while changing and deleting go by the assignment id alone.
 */
export const UpdateAssignmentRequestOption = endpoint<[assignmentId: number]>(
  'PATCH /assignments/:assignmentId',
);
export const DeleteAssignmentRequestOption = endpoint<[assignmentId: number]>(
  'DELETE /assignments/:assignmentId',
);
export const GetSubmissionsRequestOption = endpoint<[assignmentId: number]>(
  'GET /assignments/:assignmentId/submissions',
);
/**
 * A submission has no id of its own in these paths; the assignment and the student together name
 * it.
 */
export const GetSubmissionRequestOption = endpoint<[assignmentId: number, studentId: number]>(
  'GET /assignments/:assignmentId/submissions/:studentId',
);
export const GradeSubmissionRequestOption = endpoint<[assignmentId: number, studentId: number]>(
  'PUT /assignments/:assignmentId/submissions/:studentId/grade',
);
