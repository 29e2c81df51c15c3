/*
 * Registers how the lesson repository is built; its API service and progress signal are looked up
 * when the factory runs, not at registration.
 */
import type { Container } from '../../core/injection/container';
import { ApiServiceToken } from '../../core/services/api_service/api_service';
import { LearningProgressSignalToken } from '../../core/services/learning_progress/learning_progress_signal';
import { LessonRepository, LessonRepositoryToken } from './data/repositories/lesson_repository';

export function register(c: Container): void {
  c.registerFactory(
    LessonRepositoryToken,
    () => new LessonRepository(c.get(ApiServiceToken), c.get(LearningProgressSignalToken)),
  );
}
