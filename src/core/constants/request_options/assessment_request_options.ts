import { endpoint } from '../app_request_option';

export const StartQuizSessionRequestOption = endpoint<[quizId: number]>('POST /quizzes/:quizId/sessions', {
  status: 201,
  call: (quizId) => ({ params: { quizId } }),
});
export const StartExamSessionRequestOption = endpoint<[examId: number]>('POST /exams/:examId/sessions', {
  status: 201,
  call: (examId) => ({ params: { examId } }),
});
export const GetQuizQuestionRequestOption = endpoint<[sessionId: string, index: number]>(
  'GET /quiz-sessions/:sessionId/questions/:index',
  { call: (sessionId, index) => ({ params: { sessionId, index } }) },
);
export const AnswerQuizQuestionRequestOption = endpoint<[sessionId: string]>(
  'POST /quiz-sessions/:sessionId/answers',
  { call: (sessionId) => ({ params: { sessionId } }) },
);
export const FinishQuizSessionRequestOption = endpoint<[sessionId: string]>(
  'POST /quiz-sessions/:sessionId/finish',
  { call: (sessionId) => ({ params: { sessionId } }) },
);
export const GetQuizResultRequestOption = endpoint<[sessionId: string]>(
  'GET /quiz-sessions/:sessionId/result',
  {
    call: (sessionId) => ({ params: { sessionId } }),
  },
);
export const GetExamsRequestOption = endpoint('GET /exams');
export const GetAssessmentsRequestOption = endpoint('GET /assessments');
export const GetAssessmentQuestionsRequestOption = endpoint<[assessmentId: string]>(
  'GET /assessments/:assessmentId/questions',
  { call: (assessmentId) => ({ params: { assessmentId } }) },
);
export const SubmitAssessmentRequestOption = endpoint<[assessmentId: string]>(
  'POST /assessments/:assessmentId/submit',
  { status: 201, call: (assessmentId) => ({ params: { assessmentId } }) },
);
export const GetAssessmentReportRequestOption = endpoint<[assessmentId: string]>(
  'GET /assessments/:assessmentId/report',
  { call: (assessmentId) => ({ params: { assessmentId } }) },
);
export const GetTodayChallengeRequestOption = endpoint('GET /challenges/today');
export const GetChallengeHistoryRequestOption = endpoint('GET /challenges/history');
export const ClaimChallengeRequestOption = endpoint('POST /challenges/today/claim');
export const GetProgressRequestOption = endpoint('GET /progress');
export const GetGradeReportRequestOption = endpoint('GET /grades');
/** "q" is sent on every search, also when empty. */
export const SearchRequestOption = endpoint<[query: string]>('GET /search', {
  call: (query) => ({ query: { q: query } }),
});
