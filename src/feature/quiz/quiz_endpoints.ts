/*
 * Declares the quiz requests as a method and path template with typed arguments. The tuple lists
 * the arguments in the order of the placeholders, so the two must be changed together.
 */
import { endpoint } from '../../core/constants/app_request_option';

export const StartQuizSessionRequestOption = endpoint<[quizId: number]>('POST /quizzes/:quizId/sessions', {
  status: 201,
});
export const StartExamSessionRequestOption = endpoint<[examId: number]>('POST /exams/:examId/sessions', {
  status: 201,
});
/**
 * The session id comes first, then the index: 's1' and 0 give /quiz-sessions/s1/questions/0.
 */
export const GetQuizQuestionRequestOption = endpoint<[sessionId: string, index: number]>(
  'GET /quiz-sessions/:sessionId/questions/:index',
);
export const AnswerQuizQuestionRequestOption = endpoint<[sessionId: string]>(
  'POST /quiz-sessions/:sessionId/answers',
);
export const FinishQuizSessionRequestOption = endpoint<[sessionId: string]>(
  'POST /quiz-sessions/:sessionId/finish',
);
export const GetQuizResultRequestOption = endpoint<[sessionId: string]>(
  'GET /quiz-sessions/:sessionId/result',
);
