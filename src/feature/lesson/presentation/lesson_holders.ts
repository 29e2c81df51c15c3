/*
 * Supplies the lesson page with factories for its state holders. The repository is looked up on
 * each call, so the lesson registration must have run before the first one.
 */
import { getIt } from '../../../core/injection/container';
import { LessonRepositoryToken } from '../data/repositories/lesson_repository';
import { LessonCompletionCubit } from './manager/lesson_completion_cubit';
import { LessonCubit } from './manager/lesson_cubit';
import { LessonProgressCubit } from './manager/lesson_progress_cubit';
import { PracticeAnswerCubit } from './manager/practice_answer_cubit';
import { PracticeCubit } from './manager/practice_cubit';

/** The lesson page's five holders, each new, on the repository the container holds. */
export const lessonHolders = {
  lesson: () => new LessonCubit(getIt.get(LessonRepositoryToken)),
  practice: () => new PracticeCubit(getIt.get(LessonRepositoryToken)),
  // This holder listens for the window's `online` event from construction on, so it must be closed
  // to detach the listener and stop a waiting retry.
  progress: () => new LessonProgressCubit(getIt.get(LessonRepositoryToken)),
  completion: () => new LessonCompletionCubit(getIt.get(LessonRepositoryToken)),
  answer: () => new PracticeAnswerCubit(getIt.get(LessonRepositoryToken)),
};
