import type { Result } from '../../../../core/base/result';
import {
  AnswerPracticeRequestOption,
  ClearLessonCompletionRequestOption,
  GetLessonPracticeRequestOption,
  GetLessonRequestOption,
  SaveLessonProgressRequestOption,
  UploadPracticeAttachmentRequestOption,
} from '../../lesson_endpoints';
import { Token } from '../../../../core/injection/container';
import type { ApiService } from '../../../../core/services/api_service/api_service';
import type { LearningProgressSignal } from '../../../../core/services/learning_progress/learning_progress_signal';
import { apiCall, apiUpload, ignoreAnswer } from '../../../../core/services/api_service/api_call';
import { LessonModel } from '../models/lesson_model';
import { LessonProgressModel } from '../models/lesson_progress_model';
import type { LessonProgressParamModel } from '../models/lesson_progress_param_model';
import type { PracticeAnswerParamModel, PracticeUploadParam } from '../models/practice_answer_param_model';
import { PracticeAnswerResultModel } from '../models/practice_answer_result_model';
import { PracticeModel } from '../models/practice_model';

/**
 * One lesson: reading it and its practice, reporting progress, answering exercises. It is the one
 * place that tells the rest of the app a lesson's completion changed.
 */
export class LessonRepository {
  constructor(
    private readonly api: ApiService,
    private readonly signal: LearningProgressSignal,
  ) {}

  getLesson = (lessonId: number) =>
    apiCall(this.api, GetLessonRequestOption.option(lessonId), LessonModel.fromJson);

  getPractice = (lessonId: number) =>
    apiCall(this.api, GetLessonPracticeRequestOption.option(lessonId), PracticeModel.fromJson);

  /** A completing report fires the signal when it is accepted, whatever the answer says. */
  saveProgress = (param: LessonProgressParamModel) => {
    const sent = apiCall(
      this.api,
      SaveLessonProgressRequestOption.option(param.lessonId),
      LessonProgressModel.fromJson,
      param.toJson(),
    );
    return param.completed ? this.signalOnSuccess(sent) : sent;
  };

  clearCompletion = (lessonId: number) =>
    this.signalOnSuccess(
      apiCall(this.api, ClearLessonCompletionRequestOption.option(lessonId), ignoreAnswer),
    );

  answerPractice = (param: PracticeAnswerParamModel) =>
    apiCall(
      this.api,
      AnswerPracticeRequestOption.option(param.exerciseId),
      (json) => PracticeAnswerResultModel.fromJson(json, param.exerciseId),
      param.toJson(),
    );

  /** The answer is never read: a sent file is ungraded and earns nothing here. */
  uploadPracticeFile = (param: PracticeUploadParam) => {
    const form = new FormData();
    const part = new Blob([param.bytes as Uint8Array<ArrayBuffer>], param.type ? { type: param.type } : {});
    form.append('file', part, param.fileName);
    const onProgress = param.onProgress;
    return apiUpload(
      this.api,
      UploadPracticeAttachmentRequestOption.option(param.exerciseId),
      form,
      () => PracticeAnswerResultModel.ungraded(param.exerciseId),
      onProgress
        ? { onSendProgress: (sent, total) => onProgress(total > 0 ? Math.min(1, sent / total) : 0) }
        : undefined,
    );
  };

  // Fired before the caller sees the result, so listeners reload alongside the page's own reaction.
  private async signalOnSuccess<T>(pending: Promise<Result<T>>): Promise<Result<T>> {
    const result = await pending;
    if (result.kind === 'success') this.signal.notify();
    return result;
  }
}

export const LessonRepositoryToken = new Token<LessonRepository>('LessonRepository');
