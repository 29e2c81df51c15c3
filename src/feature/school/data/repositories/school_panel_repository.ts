/*
 * Turns each action of the school panel into one API request and its answer into a typed model. A
 * method picks a request option, builds a body where one is needed and hands apiCall a decoder,
 * which is one of three: object for a single JSON object, itemsFromJson for a list, ignoreAnswer
 * where the answer carries nothing to read. Callers get a Result to test for success. The class
 * holds no state besides the injected api, so nothing is cached and a list has to be read again
 * after a change.
 */
import * as school from '../../school_endpoints';
import { Token } from '../../../../core/injection/container';
import type { ApiService } from '../../../../core/services/api_service/api_service';
import { apiCall, ignoreAnswer } from '../../../../core/services/api_service/api_call';
import { asMap, itemsFromJson, type JsonMap } from '../../../../core/utils/json_reader';
import {
  type AssignTeacherParamModel,
  ClassroomDetailModel,
  type ClassroomParamModel,
  PanelRefModel,
  panelBody,
  SchoolClassroomModel,
  SchoolDashboardModel,
  SchoolProfileModel,
  SchoolStudentRowModel,
  SchoolTeacherModel,
  StudentLookupModel,
  StudentReportModel,
  type StudentsQueryParamModel,
  type TeacherParamModel,
} from '../models/school_panel_models';

/**
 * Builds a decoder in two steps: first the model reader and a name for the expected value, later
 * the raw JSON. asMap runs before the reader, so a reader works on a JsonMap and not on unknown
 * data. The reader is called as a plain function, without its class as this.
 */
const object =
  <T>(read: (json: JsonMap) => T, what: string) =>
  (json: unknown) =>
    read(asMap(json, what));

const classroomBody = (p: ClassroomParamModel) =>
  panelBody({ name: p.name, grade_id: p.gradeId, major_id: p.majorId });
/**
 * Shared by adding, updating and assigning, so a field added here goes out with all three. A field
 * the caller leaves out is undefined at this point; an update with just a first name must not
 * clear the stored last name.
 */
const teacherBody = (p: TeacherParamModel) =>
  panelBody({
    national_code: p.nationalCode,
    first_name: p.firstName,
    last_name: p.lastName,
    phone: p.phone,
  });

/** A school manager's panel: the school, its classrooms, teachers and students. No page uses it yet. */
export class SchoolPanelRepository {
  constructor(private readonly api: ApiService) {}

  /**
   * The methods are arrow fields, so they keep this when passed on as callbacks. They read
   * this.api when called, by which time the constructor has set it.
   */
  getMySchool = () =>
    apiCall(
      this.api,
      school.GetMySchoolRequestOption.option(),
      object(SchoolProfileModel.fromJson, 'school'),
    );

  /** The body is the registration form as the API names its fields. */
  saveMySchool = (form: JsonMap) =>
    apiCall(
      this.api,
      school.SaveMySchoolRequestOption.option(),
      object(SchoolProfileModel.fromJson, 'school'),
      form,
    );

  getDashboard = () =>
    apiCall(
      this.api,
      school.GetSchoolDashboardRequestOption.option(),
      object(SchoolDashboardModel.fromJson, 'dashboard'),
    );

  /**
   * The demo backend answers this with a bare array, while classrooms, teachers and students come
   * under an items key; itemsFromJson reads both shapes.
   */
  getEducationLevels = () =>
    apiCall(this.api, school.GetEducationLevelsRequestOption.option(), (j) =>
      itemsFromJson(j, PanelRefModel.fromJson),
    );

  getClassrooms = () =>
    apiCall(this.api, school.GetSchoolClassroomsRequestOption.option(), (j) =>
      itemsFromJson(j, SchoolClassroomModel.fromJson),
    );

  getClassroom = (classroomId: number) =>
    apiCall(
      this.api,
      school.GetSchoolClassroomRequestOption.option(classroomId),
      object(ClassroomDetailModel.fromJson, 'classroom'),
    );

  createClassroom = (param: ClassroomParamModel) =>
    apiCall(
      this.api,
      school.CreateSchoolClassroomRequestOption.option(),
      object(SchoolClassroomModel.fromJson, 'classroom'),
      classroomBody(param),
    );

  updateClassroom = (classroomId: number, param: ClassroomParamModel) =>
    apiCall(
      this.api,
      school.UpdateSchoolClassroomRequestOption.option(classroomId),
      object(SchoolClassroomModel.fromJson, 'classroom'),
      classroomBody(param),
    );

  removeClassroom = (classroomId: number) =>
    apiCall(this.api, school.RemoveSchoolClassroomRequestOption.option(classroomId), ignoreAnswer);

  getClassroomCourses = (classroomId: number) =>
    apiCall(this.api, school.GetSchoolClassroomCoursesRequestOption.option(classroomId), (j) =>
      itemsFromJson(j, PanelRefModel.fromJson),
    );

  /**
   * The two bodies have no key in common, so the order of the spreads does not matter. The names
   * travel along because the demo backend adds a teacher it does not know yet when both are given.
   * The answer is the updated classroom, not the new assignment.
   */
  assignTeacher = (classroomId: number, param: AssignTeacherParamModel) =>
    apiCall(
      this.api,
      school.AssignSchoolTeacherRequestOption.option(classroomId),
      object(SchoolClassroomModel.fromJson, 'classroom'),
      { ...teacherBody(param), ...panelBody({ course_id: param.courseId, subject: param.subject }) },
    );

  /**
   * Takes the assignment's id, not the teacher's: one teacher can hold several subjects in the
   * same classroom.
   */
  unassignTeacher = (classroomId: number, assignmentId: number) =>
    apiCall(
      this.api,
      school.UnassignSchoolTeacherRequestOption.option(classroomId, assignmentId),
      ignoreAnswer,
    );

  getTeachers = () =>
    apiCall(this.api, school.GetSchoolTeachersRequestOption.option(), (j) =>
      itemsFromJson(j, SchoolTeacherModel.fromJson),
    );

  addTeacher = (param: TeacherParamModel) =>
    apiCall(
      this.api,
      school.AddSchoolTeacherRequestOption.option(),
      object(SchoolTeacherModel.fromJson, 'teacher'),
      teacherBody(param),
    );

  updateTeacher = (teacherId: number, param: TeacherParamModel) =>
    apiCall(
      this.api,
      school.UpdateSchoolTeacherRequestOption.option(teacherId),
      object(SchoolTeacherModel.fromJson, 'teacher'),
      teacherBody(param),
    );

  removeTeacher = (teacherId: number) =>
    apiCall(this.api, school.RemoveSchoolTeacherRequestOption.option(teacherId), ignoreAnswer);

  /**
   * Without a query the whole school is listed. In the demo backend a classroomId of 0 asks for
   * the students who have no classroom, so 0 must not be treated as a missing filter.
   */
  getStudents = (query: StudentsQueryParamModel = {}) =>
    apiCall(this.api, school.GetSchoolStudentsRequestOption.option(query), (j) =>
      itemsFromJson(j, SchoolStudentRowModel.fromJson),
    );

  lookupStudent = (nationalCode: string) =>
    apiCall(
      this.api,
      school.LookUpSchoolStudentRequestOption.option(),
      object(StudentLookupModel.fromJson, 'lookup'),
      { national_code: nationalCode },
    );

  /**
   * The ?? null keeps the key in the body: JSON leaves out undefined properties, while null says
   * outright that the student joins without a classroom.
   */
  addStudent = (nationalCode: string, classroomId?: number) =>
    apiCall(
      this.api,
      school.AddSchoolStudentRequestOption.option(),
      object(SchoolStudentRowModel.fromJson, 'student'),
      { national_code: nationalCode, classroom_id: classroomId ?? null },
    );

  /**
   * Calling this without a classroomId is how a student is taken out of a classroom; they stay a
   * member of the school, unlike with removeStudent.
   */
  moveStudent = (studentId: number, classroomId?: number) =>
    apiCall(
      this.api,
      school.MoveSchoolStudentRequestOption.option(studentId),
      object(SchoolStudentRowModel.fromJson, 'student'),
      { classroom_id: classroomId ?? null },
    );

  removeStudent = (studentId: number) =>
    apiCall(this.api, school.RemoveSchoolStudentRequestOption.option(studentId), ignoreAnswer);

  getStudent = (studentId: number) =>
    apiCall(
      this.api,
      school.GetSchoolStudentReportRequestOption.option(studentId),
      object(StudentReportModel.fromJson, 'report'),
    );
}

export const SchoolPanelRepositoryToken = new Token<SchoolPanelRepository>('SchoolPanelRepository');
