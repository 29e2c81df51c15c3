/*
 * Checks the guide's two endpoints against a table of method, path, expected status and sign-in
 * requirement.
 */
import { AuthRequirement } from '../../core/constants/app_request_option';
import { describeEndpoints } from '../../test/endpoint_facts';
import * as guide from './guide_endpoints';

const { required: R } = AuthRequirement;

describeEndpoints(guide, [
  [guide.CreateSupportTicketRequestOption, [], 'POST', '/support/tickets', 201, R],
  [guide.GetGuideRequestOption, [], 'GET', '/guide', 200, R],
]);
