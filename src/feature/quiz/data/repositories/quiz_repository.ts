/*
 * Turns each quiz operation into one apiCall: an endpoint row supplies the request, and a model's
 * reader turns the JSON into an object. It keeps no session state, so the caller holds the id that
 * a start returned and passes it to the later calls. Both kinds of session share these later
 * calls.
 */
import {
  AnswerQuizQuestionRequestOption,
  FinishQuizSessionRequestOption,
  GetQuizQuestionRequestOption,
  GetQuizResultRequestOption,
  StartExamSessionRequestOption,
  StartQuizSessionRequestOption,
} from '../../quiz_endpoints';
import { Token } from '../../../../core/injection/container';
import type { ApiService } from '../../../../core/services/api_service/api_service';
import { apiCall } from '../../../../core/services/api_service/api_call';
import { asMap } from '../../../../core/utils/json_reader';
import { QuizAnswerModel } from '../models/quiz_answer_model';
import { QuizQuestionModel } from '../models/quiz_question_model';
import { QuizResultModel } from '../models/quiz_result_model';
import { QuizSessionModel } from '../models/quiz_session_model';

/**
 * The question's reader expects a checked object, unlike the other readers used here, which take
 * an unknown value and check it themselves.
 */
const readQuestion = (json: unknown) => QuizQuestionModel.fromJson(asMap(json, 'question'));

/**
 * Quiz and exam sessions: only the start differs between the two. Session ids reach the path
 * through the endpoint rows, which encode them.
 */
export class QuizRepository {
  constructor(private readonly api: ApiService) {}

  /**
   * The methods are arrow fields, so they keep their instance when passed on as bare functions.
   */
  startQuizSession = (quizId: number) =>
    apiCall(this.api, StartQuizSessionRequestOption.option(quizId), QuizSessionModel.fromJson);

  startExamSession = (examId: number) =>
    apiCall(this.api, StartExamSessionRequestOption.option(examId), QuizSessionModel.fromJson);

  getQuizQuestion = (sessionId: string, index: number) =>
    apiCall(this.api, GetQuizQuestionRequestOption.option(sessionId, index), readQuestion);

  /**
   * Takes the question's own id, such as 9011, whereas getQuizQuestion takes its place in the
   * session; the two numbers must not be swapped.
   */
  answerQuizQuestion = (sessionId: string, questionId: number, optionId: string) =>
    apiCall(this.api, AnswerQuizQuestionRequestOption.option(sessionId), QuizAnswerModel.fromJson, {
      question_id: questionId,
      option_id: optionId,
    });

  finishQuizSession = (sessionId: string) =>
    apiCall(this.api, FinishQuizSessionRequestOption.option(sessionId), QuizResultModel.fromJson);

  getQuizResult = (sessionId: string) =>
    apiCall(this.api, GetQuizResultRequestOption.option(sessionId), QuizResultModel.fromJson);
}

export const QuizRepositoryToken = new Token<QuizRepository>('QuizRepository');
