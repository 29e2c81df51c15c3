/*
 * Declares the requests for running a classroom: its dashboard, lessons, students, chats, notes,
 * assignments and submissions. A classroom id scopes most paths, but once an assignment exists, it
 * and its submissions are addressed through the assignment id alone. Requests that post a message,
 * add a note or create an assignment declare status 201; the others give no status.
 */
import { endpoint } from '../app_request_option';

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
 * Both ids are plain numbers, so the compiler cannot catch a swapped pair. The classroom comes
 * first, as in the path: classroom 12 and student 7 belong to /classrooms/12/students/7.
 */
export const GetClassStudentRequestOption = endpoint<[classroomId: number, studentId: number]>(
  'GET /classrooms/:classroomId/students/:studentId',
);
/**
 * class_chat_request_options.ts exports this name too, along with `SetClassChatModeRequestOption`,
 * `GetStudentChatMessagesRequestOption` and `MarkStudentChatReadRequestOption`. An import must
 * therefore pick its module deliberately, and one file cannot import both under the same name.
 */
export const GetClassChatsRequestOption = endpoint<[classroomId: number]>(
  'GET /classrooms/:classroomId/chats',
);
export const SetClassChatModeRequestOption = endpoint<[classroomId: number]>(
  'PATCH /classrooms/:classroomId/chats/class',
);
export const GetClassChatMessagesRequestOption = endpoint<[classroomId: number]>(
  'GET /classrooms/:classroomId/chats/class/messages',
);
export const PostClassChatMessageRequestOption = endpoint<[classroomId: number]>(
  'POST /classrooms/:classroomId/chats/class/messages',
  { status: 201 },
);
export const MarkClassChatReadRequestOption = endpoint<[classroomId: number]>(
  'POST /classrooms/:classroomId/chats/class/read',
);
export const GetStudentChatMessagesRequestOption = endpoint<[classroomId: number, studentId: number]>(
  'GET /classrooms/:classroomId/chats/students/:studentId/messages',
);
export const PostStudentChatMessageRequestOption = endpoint<[classroomId: number, studentId: number]>(
  'POST /classrooms/:classroomId/chats/students/:studentId/messages',
  { status: 201 },
);
export const MarkStudentChatReadRequestOption = endpoint<[classroomId: number, studentId: number]>(
  'POST /classrooms/:classroomId/chats/students/:studentId/read',
);
export const AddTeacherNoteRequestOption = endpoint<[classroomId: number, studentId: number]>(
  'POST /classrooms/:classroomId/students/:studentId/notes',
  { status: 201 },
);
/**
 * Unlike adding a note, changing or deleting one takes no student id: the note id within the
 * classroom identifies it. The second number here is a note, not a student.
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
export const UpdateAssignmentRequestOption = endpoint<[assignmentId: number]>(
  'PATCH /assignments/:assignmentId',
);
export const DeleteAssignmentRequestOption = endpoint<[assignmentId: number]>(
  'DELETE /assignments/:assignmentId',
);
export const GetSubmissionsRequestOption = endpoint<[assignmentId: number]>(
  'GET /assignments/:assignmentId/submissions',
);
export const GetSubmissionRequestOption = endpoint<[assignmentId: number, studentId: number]>(
  'GET /assignments/:assignmentId/submissions/:studentId',
);
/**
 * A submission has no id of its own in these paths; the assignment and student together identify
 * it, and the grade hangs below that pair.
 */
export const GradeSubmissionRequestOption = endpoint<[assignmentId: number, studentId: number]>(
  'PUT /assignments/:assignmentId/submissions/:studentId/grade',
);
