import { pathInt, pathText } from '../constants/app_request_option';

/**
 * Builders of the parameterised locations pages navigate to. Text ids are encoded so an id can never
 * add segments or a query to the location; integer ids must be decimal integers.
 */
export class AppRoutes {
  static lessonDetail(lessonId: number): string {
    return `/lessons/${pathInt(lessonId)}`;
  }

  static courseDetail(courseId: number): string {
    return `/courses/${pathInt(courseId)}`;
  }

  static quizOf(kind: string, targetId: number): string {
    return `/quiz/${pathText(kind)}/${pathInt(targetId)}`;
  }

  static quizResultOf(resultId: string): string {
    return `/quiz-result/${pathText(resultId)}`;
  }

  static assessment(assessmentId: string): string {
    return `/assessments/${pathText(assessmentId)}`;
  }

  static assessmentReportOf(assessmentId: string): string {
    return `/assessments/${pathText(assessmentId)}/report`;
  }

  static chatWith(contactId: string): string {
    return `/chat/${pathText(contactId)}`;
  }

  static assignmentOf(assignmentId: number): string {
    return `/assignments/${pathInt(assignmentId)}`;
  }

  static myClassroom(classroomId: number): string {
    return `/my-classrooms/${pathInt(classroomId)}`;
  }
}
