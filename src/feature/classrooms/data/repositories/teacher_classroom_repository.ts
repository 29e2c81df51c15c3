/*
 * Maps teacher actions to API requests and reads the answers into models. Reads pass a request
 * option and a parser to apiCall; writes add a body whose keys are in snake case, built inline or
 * by assignmentBody. Both deletes use ignoreAnswer because there is no model to return. The
 * repository holds no state of its own, so after a write the caller has to fetch dashboards and
 * lists again to see the effect.
 */
import * as teacher from '../../classrooms_endpoints';
import { Token } from '../../../../core/injection/container';
import type { ApiService } from '../../../../core/services/api_service/api_service';
import { apiCall, ignoreAnswer } from '../../../../core/services/api_service/api_call';
import { asMap, itemsFromJson, listFromJson } from '../../../../core/utils/json_reader';
import { AssignmentModel, ClassroomModel, TeacherNoteModel } from '../models/classroom_models';
import {
  type AssignmentParamModel,
  assignmentBody,
  ClassChapterModel,
  ClassDashboardModel,
  type GradeParamModel,
  type NoteParamModel,
  StudentDetailModel,
  StudentRowModel,
  SubmissionDetailModel,
  SubmissionRosterModel,
  type UpdateNoteParamModel,
} from '../models/teacher_models';

/**
 * Builds a parser from a model reader and a label: asMap runs on the raw answer first, then read
 * gets the map. The reader is called detached from its class, so a fromJson passed here must not
 * depend on this.
 */
const object =
  <T>(read: (json: ReturnType<typeof asMap>) => T, what: string) =>
  (json: unknown) =>
    read(asMap(json, what));

/**
 * The teacher's side of a classroom: authoring and grading assignments, the class dashboard, its
 * lessons and students, and notes. No page of the student app uses it yet.
 */
export class TeacherClassroomRepository {
  constructor(private readonly api: ApiService) {}

  getClassroom = (classroomId: number) =>
    apiCall(
      this.api,
      teacher.GetClassroomRequestOption.option(classroomId),
      object(ClassroomModel.fromJson, 'classroom'),
    );

  getClassDashboard = (classroomId: number) =>
    apiCall(
      this.api,
      teacher.GetClassDashboardRequestOption.option(classroomId),
      object(ClassDashboardModel.fromJson, 'dashboard'),
    );

  /**
   * The chapters sit under a key of the answer object, so that object is unwrapped before the list
   * is read.
   */
  getClassLessons = (classroomId: number) =>
    apiCall(this.api, teacher.GetClassLessonsRequestOption.option(classroomId), (j) =>
      listFromJson(asMap(j, 'lessons').chapters, ClassChapterModel.fromJson),
    );

  getClassStudents = (classroomId: number) =>
    apiCall(this.api, teacher.GetClassStudentsRequestOption.option(classroomId), (j) =>
      itemsFromJson(j, StudentRowModel.fromJson),
    );

  getClassStudent = (classroomId: number, studentId: number) =>
    apiCall(
      this.api,
      teacher.GetClassStudentRequestOption.option(classroomId, studentId),
      object(StudentDetailModel.fromJson, 'student'),
    );

  /**
   * Sends all four fields with defaults filled in: a note without options is general, has a null
   * context_id and stays hidden from the student. The null is needed because JSON drops undefined
   * fields.
   */
  addNote = (param: NoteParamModel) =>
    apiCall(
      this.api,
      teacher.AddTeacherNoteRequestOption.option(param.classroomId, param.studentId),
      object(TeacherNoteModel.fromJson, 'note'),
      {
        body: param.body,
        context: param.context ?? 'general',
        context_id: param.contextId ?? null,
        visible_to_student: param.visibleToStudent ?? false,
      },
    );

  /**
   * A partial update: a field left undefined is omitted from the body. The test is against
   * undefined and not truthiness, so visibleToStudent: false and an empty body text are still
   * sent.
   */
  updateNote = (param: UpdateNoteParamModel) =>
    apiCall(
      this.api,
      teacher.UpdateTeacherNoteRequestOption.option(param.classroomId, param.noteId),
      object(TeacherNoteModel.fromJson, 'note'),
      {
        ...(param.body === undefined ? {} : { body: param.body }),
        ...(param.visibleToStudent === undefined ? {} : { visible_to_student: param.visibleToStudent }),
      },
    );

  deleteNote = (classroomId: number, noteId: number) =>
    apiCall(this.api, teacher.DeleteTeacherNoteRequestOption.option(classroomId, noteId), ignoreAnswer);

  createAssignment = (classroomId: number, param: AssignmentParamModel) =>
    apiCall(
      this.api,
      teacher.CreateAssignmentRequestOption.option(classroomId),
      object(AssignmentModel.fromJson, 'assignment'),
      assignmentBody(param),
    );

  /**
   * Uses the same param type and body builder as createAssignment, but a param may carry just the
   * change, such as only a title. Including items is refused once students have sent answers.
   */
  updateAssignment = (assignmentId: number, param: AssignmentParamModel) =>
    apiCall(
      this.api,
      teacher.UpdateAssignmentRequestOption.option(assignmentId),
      object(AssignmentModel.fromJson, 'assignment'),
      assignmentBody(param),
    );

  deleteAssignment = (assignmentId: number) =>
    apiCall(this.api, teacher.DeleteAssignmentRequestOption.option(assignmentId), ignoreAnswer);

  getSubmissions = (assignmentId: number) =>
    apiCall(
      this.api,
      teacher.GetSubmissionsRequestOption.option(assignmentId),
      object(SubmissionRosterModel.fromJson, 'submissions'),
    );

  getSubmission = (assignmentId: number, studentId: number) =>
    apiCall(
      this.api,
      teacher.GetSubmissionRequestOption.option(assignmentId, studentId),
      object(SubmissionDetailModel.fromJson, 'submission'),
    );

  /**
   * A Map would serialize to an empty object, so the scores are turned into a plain one with
   * string keys: [[2, 3], [3, 4]] becomes {"2": 3, "3": 4}. Omitted feedback is sent as an
   * explicit null. Items left out of the map keep the score they already have.
   */
  gradeSubmission = (param: GradeParamModel) =>
    apiCall(
      this.api,
      teacher.GradeSubmissionRequestOption.option(param.assignmentId, param.studentId),
      object(SubmissionDetailModel.fromJson, 'submission'),
      {
        scores: Object.fromEntries([...param.scores].map(([id, points]) => [String(id), points])),
        feedback: param.feedback ?? null,
      },
    );
}

export const TeacherClassroomRepositoryToken = new Token<TeacherClassroomRepository>(
  'TeacherClassroomRepository',
);
