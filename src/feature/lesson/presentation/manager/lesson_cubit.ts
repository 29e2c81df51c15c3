/*
 * Loads one lesson through the repository inside the base class's `run`; `load` itself resolves
 * without a value, so callers do not get the result from it.
 */
import { RequestCubit } from '../../../../core/base/request_cubit';
import type { LessonModel } from '../../data/models/lesson_model';
import type { LessonRepository } from '../../data/repositories/lesson_repository';

export class LessonCubit extends RequestCubit<LessonModel> {
  constructor(private readonly repository: LessonRepository) {
    super();
  }

  load = async (lessonId: number): Promise<void> => {
    await this.run(() => this.repository.getLesson(lessonId));
  };
}
