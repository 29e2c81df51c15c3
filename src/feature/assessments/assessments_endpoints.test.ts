/*
 * Pins the method, path, success status and sign-in requirement of the assessments' endpoints, one
 * table row for each.
 */
import { AuthRequirement } from '../../core/constants/app_request_option';
import { describeEndpoints } from '../../test/endpoint_facts';
import * as assessments from './assessments_endpoints';

const { required: R } = AuthRequirement;

// The 't' argument fills the path parameter and must reappear in the expected path; submitting is
// the one row that expects 201.
describeEndpoints(assessments, [
  [assessments.GetAssessmentsRequestOption, [], 'GET', '/assessments', 200, R],
  [assessments.GetAssessmentQuestionsRequestOption, ['t'], 'GET', '/assessments/t/questions', 200, R],
  [assessments.SubmitAssessmentRequestOption, ['t'], 'POST', '/assessments/t/submit', 201, R],
  [assessments.GetAssessmentReportRequestOption, ['t'], 'GET', '/assessments/t/report', 200, R],
  [assessments.GetLatestAssessmentReportRequestOption, [], 'GET', '/assessments/reports/latest', 200, R],
]);
