import { Cubit } from '../../../../core/base/cubit';
import type { LoadState } from '../../../../core/base/load_state';
import type { Result } from '../../../../core/base/result';
import type {
  PracticeAnswerParamModel,
  PracticeUploadParam,
} from '../../data/models/practice_answer_param_model';
import type { PracticeAnswerResultModel } from '../../data/models/practice_answer_result_model';
import type { LessonRepository } from '../../data/repositories/lesson_repository';

export type PracticeAnswerState = LoadState<PracticeAnswerResultModel>;

/**
 * Answers every exercise of one lesson. Answers to different exercises may be in flight together,
 * so none is dropped for a later one: each result carries its exercise id and is emitted as it
 * comes. The caller also gets the result, to know when its own answer has settled.
 */
export class PracticeAnswerCubit extends Cubit<PracticeAnswerState> {
  /** Exercises whose answer is on its way. */
  private readonly answering = new Set<number>();

  constructor(private readonly repository: LessonRepository) {
    super({ kind: 'initial' });
  }

  /** Whether an answer to the exercise is still on its way; a tap then sends nothing. */
  isAnswering = (exerciseId: number): boolean => this.answering.has(exerciseId);

  /**
   * Sends the answer, unless one to the same exercise is still on its way: a double tap is one
   * answer, and two answers in flight could settle in either order. Gives undefined when refused.
   */
  answer = async (param: PracticeAnswerParamModel) => {
    if (this.answering.has(param.exerciseId)) return undefined;
    this.answering.add(param.exerciseId);
    try {
      return await this.send(() => this.repository.answerPractice(param));
    } finally {
      this.answering.delete(param.exerciseId);
    }
  };

  uploadFile = (param: PracticeUploadParam) => this.send(() => this.repository.uploadPracticeFile(param));

  private async send(
    request: () => Promise<Result<PracticeAnswerResultModel>>,
  ): Promise<Result<PracticeAnswerResultModel> | undefined> {
    this.emit({ kind: 'loading' });
    const result = await request();
    if (this.isClosed) return undefined;
    this.emit(
      result.kind === 'success'
        ? { kind: 'success', data: result.data }
        : { kind: 'failure', failure: result.failure },
    );
    return result;
  }
}
