/*
 * Factories that pages such as MyClassroomPage pass to usePageHolder. The repository is looked up
 * when a factory is called, not on import, so its token must be registered before the first page
 * asks for a holder.
 */
import { getIt } from '../../../core/injection/container';
import { ClassroomRepositoryToken } from '../data/repositories/classroom_repository';
import { ClassAssignmentsCubit, ClassroomsCubit, MyClassNotesCubit } from './manager/classroom_list_cubits';
import { StudentAssignmentCubit } from './manager/student_assignment_cubit';

/** The pages' holders, new each visit, on the repository the container holds. */
export const classroomsHolders = {
  classrooms: () => new ClassroomsCubit(getIt.get(ClassroomRepositoryToken)),
  assignments: () => new ClassAssignmentsCubit(getIt.get(ClassroomRepositoryToken)),
  notes: () => new MyClassNotesCubit(getIt.get(ClassroomRepositoryToken)),
  assignment: () => new StudentAssignmentCubit(getIt.get(ClassroomRepositoryToken)),
};
