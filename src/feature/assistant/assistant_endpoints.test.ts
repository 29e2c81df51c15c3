/*
 * Checks the module's endpoint against one row of expected facts, among them method, path and
 * required authorization.
 */
import { AuthRequirement } from '../../core/constants/app_request_option';
import { describeEndpoints } from '../../test/endpoint_facts';
import * as assistant from './assistant_endpoints';

const { required: R } = AuthRequirement;

describeEndpoints(assistant, [
  [assistant.GetAssistantFeedRequestOption, [], 'GET', '/assistant/feed', 200, R],
]);
