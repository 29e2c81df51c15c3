/*
 * Three cubits that each fetch one list from the repository. Their load methods only wrap the call
 * in a function and give it to the inherited run, so the request's states are handled in
 * RequestCubit and pages read them the same way for every list.
 */
import { RequestCubit } from '../../../../core/base/request_cubit';
import type { AssignmentModel, ClassroomModel, TeacherNoteModel } from '../../data/models/classroom_models';
import type { ClassroomRepository } from '../../data/repositories/classroom_repository';

/** The student's classrooms. */
export class ClassroomsCubit extends RequestCubit<readonly ClassroomModel[]> {
  constructor(private readonly repository: ClassroomRepository) {
    super();
  }

  /**
   * An arrow property keeps its this, which lets MyClassroomsPage pass load itself as the refresh
   * handler.
   */
  load = async (): Promise<void> => {
    await this.run(() => this.repository.getClassrooms());
  };
}

/** The assignments and exams of one classroom. */
export class ClassAssignmentsCubit extends RequestCubit<readonly AssignmentModel[]> {
  constructor(private readonly repository: ClassroomRepository) {
    super();
  }

  load = async (classroomId: number): Promise<void> => {
    await this.run(() => this.repository.getAssignments(classroomId));
  };
}

/** The teacher's notes for the student in one classroom. */
export class MyClassNotesCubit extends RequestCubit<readonly TeacherNoteModel[]> {
  constructor(private readonly repository: ClassroomRepository) {
    super();
  }

  load = async (classroomId: number): Promise<void> => {
    await this.run(() => this.repository.getMyClassNotes(classroomId));
  };
}
