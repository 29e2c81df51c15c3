import { getIt } from '../../../core/injection/container';
import { QuizRepositoryToken } from '../data/repositories/quiz_repository';
import { QuizCubit } from './manager/quiz_cubit';
import { QuizResultCubit } from './manager/quiz_result_cubit';

/** The holders of the feature's pages, each new, on the repository the container holds. */
export const quizHolders = {
  quiz: () => new QuizCubit(getIt.get(QuizRepositoryToken)),
  result: () => new QuizResultCubit(getIt.get(QuizRepositoryToken)),
};
