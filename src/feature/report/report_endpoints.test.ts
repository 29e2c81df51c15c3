/*
 * Checks the report's request options against a table of expected facts, among them the method,
 * the path and the required authentication.
 */
import { AuthRequirement } from '../../core/constants/app_request_option';
import { describeEndpoints } from '../../test/endpoint_facts';
import * as report from './report_endpoints';

const { required: R } = AuthRequirement;

describeEndpoints(report, [
  [report.GetRecentActivityRequestOption, [], 'GET', '/me/activity', 200, R],
  [report.GetProgressRequestOption, [], 'GET', '/progress', 200, R],
  [report.GetGradeReportRequestOption, [], 'GET', '/grades', 200, R],
]);
