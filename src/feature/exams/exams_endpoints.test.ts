/*
 * Pins the exams endpoint: a GET on /exams, status 200, with authentication required.
 */
import { AuthRequirement } from '../../core/constants/app_request_option';
import { describeEndpoints } from '../../test/endpoint_facts';
import * as exams from './exams_endpoints';

const { required: R } = AuthRequirement;

describeEndpoints(exams, [[exams.GetExamsRequestOption, [], 'GET', '/exams', 200, R]]);
