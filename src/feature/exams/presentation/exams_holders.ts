import { getIt } from '../../../core/injection/container';
import { ExamsRepositoryToken } from '../data/repositories/exams_repository';
import { ExamsCubit } from './manager/exams_cubit';

/** The page's holder, new each visit, on the repository the container holds. */
export const examsHolders = {
  exams: () => new ExamsCubit(getIt.get(ExamsRepositoryToken)),
};
