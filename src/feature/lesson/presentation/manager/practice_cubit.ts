/*
 * Loads the practice of a lesson: load hands the repository call to the inherited run and resolves
 * without a value, so callers read the outcome from the state.
 */
import { RequestCubit } from '../../../../core/base/request_cubit';
import type { PracticeModel } from '../../data/models/practice_model';
import type { LessonRepository } from '../../data/repositories/lesson_repository';

export class PracticeCubit extends RequestCubit<PracticeModel> {
  constructor(private readonly repository: LessonRepository) {
    super();
  }

  load = async (lessonId: number): Promise<void> => {
    await this.run(() => this.repository.getPractice(lessonId));
  };
}
