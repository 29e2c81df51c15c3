/*
 * Sends the request that clears a lesson's completion; when it succeeds, the repository also
 * notifies the learning progress signal before the result arrives here.
 */
import { RequestCubit } from '../../../../core/base/request_cubit';
import type { LessonRepository } from '../../data/repositories/lesson_repository';

/** Marks a lesson unread again. */
export class LessonCompletionCubit extends RequestCubit<void> {
  constructor(private readonly repository: LessonRepository) {
    super();
  }

  clear = async (lessonId: number): Promise<void> => {
    await this.run(() => this.repository.clearCompletion(lessonId));
  };
}
