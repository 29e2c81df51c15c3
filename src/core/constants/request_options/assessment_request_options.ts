/*
 * Declares the requests for quizzes, exams, assessments, challenges, grades and search as rows
 * built by `endpoint`. The key of a row gives its method and pattern, and each call of the row's
 * `option` fills the pattern and makes a fresh request option. A row that sets nothing else
 * requires authorisation, expects 200 and waits 20 s for the answer.
 */
import { endpoint } from '../app_request_option';

export const StartQuizSessionRequestOption = endpoint<[quizId: number]>('POST /quizzes/:quizId/sessions', {
  status: 201,
});
export const StartExamSessionRequestOption = endpoint<[examId: number]>('POST /exams/:examId/sessions', {
  status: 201,
});
/**
 * Arguments fill the parameters by position, so ('s1', 0) gives /quiz-sessions/s1/questions/0. The
 * id is encoded as text, the index has to be an integer, and leaving either out throws a
 * RangeError.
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
export const GetExamsRequestOption = endpoint('GET /exams');
export const GetAssessmentsRequestOption = endpoint('GET /assessments');
export const GetAssessmentQuestionsRequestOption = endpoint<[assessmentId: string]>(
  'GET /assessments/:assessmentId/questions',
);
export const SubmitAssessmentRequestOption = endpoint<[assessmentId: string]>(
  'POST /assessments/:assessmentId/submit',
  { status: 201 },
);
export const GetAssessmentReportRequestOption = endpoint<[assessmentId: string]>(
  'GET /assessments/:assessmentId/report',
);
/** No page of this app sends it: the report of the assessment most lately taken for the first time. */
export const GetLatestAssessmentReportRequestOption = endpoint('GET /assessments/reports/latest');
export const GetTodayChallengeRequestOption = endpoint('GET /challenges/today');
export const GetChallengeHistoryRequestOption = endpoint('GET /challenges/history');
export const ClaimChallengeRequestOption = endpoint('POST /challenges/today/claim');
export const GetProgressRequestOption = endpoint('GET /progress');
export const GetGradeReportRequestOption = endpoint('GET /grades');
/** "q" is sent on every search, also when empty. */
export const SearchRequestOption = endpoint<[query: string]>('GET /search', {
  // With its own `call`, the row no longer maps arguments to path parameters by position.
  call: (query) => ({ query: { q: query } }),
});
