import { RequestCubit } from '../../../../core/base/request_cubit';
import type { QuizResultModel } from '../../data/models/quiz_result_model';
import type { QuizRepository } from '../../data/repositories/quiz_repository';

/** One session's result, fetched from the server each time the page opens. */
export class QuizResultCubit extends RequestCubit<QuizResultModel> {
  constructor(private readonly repository: QuizRepository) {
    super();
  }

  load = async (sessionId: string): Promise<void> => {
    await this.run(() => this.repository.getQuizResult(sessionId));
  };
}
