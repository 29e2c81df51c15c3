import { RequestCubit } from '../../../../core/base/request_cubit';
import type { ExamModel } from '../../data/models/exam_model';
import type { ExamsRepository } from '../../data/repositories/exams_repository';

/** The exams list; every load (a retry, a pull, the return from an exam) goes through loading. */
export class ExamsCubit extends RequestCubit<readonly ExamModel[]> {
  constructor(private readonly repository: ExamsRepository) {
    super();
  }

  load = async (): Promise<void> => {
    await this.run(() => this.repository.getExams());
  };
}
