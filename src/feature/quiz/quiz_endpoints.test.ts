/*
 * Pins the request facts of the quiz endpoints. Each row gives an endpoint, sample arguments, and
 * the method, filled-in path, status and authorisation expected of it.
 */
import { AuthRequirement } from '../../core/constants/app_request_option';
import { describeEndpoints } from '../../test/endpoint_facts';
import * as quiz from './quiz_endpoints';

const { required: R } = AuthRequirement;

// The whole module is passed beside the rows; only the two session starts expect 201.
describeEndpoints(quiz, [
  [quiz.StartQuizSessionRequestOption, [9], 'POST', '/quizzes/9/sessions', 201, R],
  [quiz.StartExamSessionRequestOption, [9], 'POST', '/exams/9/sessions', 201, R],
  [quiz.GetQuizQuestionRequestOption, ['s1', 0], 'GET', '/quiz-sessions/s1/questions/0', 200, R],
  [quiz.AnswerQuizQuestionRequestOption, ['s1'], 'POST', '/quiz-sessions/s1/answers', 200, R],
  [quiz.FinishQuizSessionRequestOption, ['s1'], 'POST', '/quiz-sessions/s1/finish', 200, R],
  [quiz.GetQuizResultRequestOption, ['s1'], 'GET', '/quiz-sessions/s1/result', 200, R],
]);
