import { AuthRequirement, TarvinBaseRequestOption, pathInt, pathText } from '../app_request_option';

const required = AuthRequirement.required;

export class StartQuizSessionRequestOption extends TarvinBaseRequestOption {
  constructor(quizId: number) {
    super(required, 'POST', `/quizzes/${pathInt(quizId)}/sessions`, 201);
  }
}

export class StartExamSessionRequestOption extends TarvinBaseRequestOption {
  constructor(examId: number) {
    super(required, 'POST', `/exams/${pathInt(examId)}/sessions`, 201);
  }
}

export class GetQuizQuestionRequestOption extends TarvinBaseRequestOption {
  constructor(sessionId: string, index: number) {
    super(required, 'GET', `/quiz-sessions/${pathText(sessionId)}/questions/${pathInt(index)}`, 200);
  }
}

export class AnswerQuizQuestionRequestOption extends TarvinBaseRequestOption {
  constructor(sessionId: string) {
    super(required, 'POST', `/quiz-sessions/${pathText(sessionId)}/answers`, 200);
  }
}

export class FinishQuizSessionRequestOption extends TarvinBaseRequestOption {
  constructor(sessionId: string) {
    super(required, 'POST', `/quiz-sessions/${pathText(sessionId)}/finish`, 200);
  }
}

export class GetQuizResultRequestOption extends TarvinBaseRequestOption {
  constructor(sessionId: string) {
    super(required, 'GET', `/quiz-sessions/${pathText(sessionId)}/result`, 200);
  }
}

export class GetExamsRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'GET', '/exams', 200);
  }
}

export class GetAssessmentsRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'GET', '/assessments', 200);
  }
}

export class GetAssessmentQuestionsRequestOption extends TarvinBaseRequestOption {
  constructor(assessmentId: string) {
    super(required, 'GET', `/assessments/${pathText(assessmentId)}/questions`, 200);
  }
}

export class SubmitAssessmentRequestOption extends TarvinBaseRequestOption {
  constructor(assessmentId: string) {
    super(required, 'POST', `/assessments/${pathText(assessmentId)}/submit`, 201);
  }
}

export class GetAssessmentReportRequestOption extends TarvinBaseRequestOption {
  constructor(assessmentId: string) {
    super(required, 'GET', `/assessments/${pathText(assessmentId)}/report`, 200);
  }
}

export class GetTodayChallengeRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'GET', '/challenges/today', 200);
  }
}

export class GetChallengeHistoryRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'GET', '/challenges/history', 200);
  }
}

export class ClaimChallengeRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'POST', '/challenges/today/claim', 200);
  }
}

export class GetProgressRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'GET', '/progress', 200);
  }
}

export class GetGradeReportRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'GET', '/grades', 200);
  }
}

/** "q" is sent on every search, also when empty. */
export class SearchRequestOption extends TarvinBaseRequestOption {
  constructor(query: string) {
    super(required, 'GET', '/search', 200, { queryParameters: { q: query } });
  }
}
