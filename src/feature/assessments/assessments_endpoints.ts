import { endpoint } from '../../core/constants/app_request_option';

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
