/*
 * Checks each parent endpoint constant against its expected method, path, success status and
 * sign-in requirement.
 */
import { AuthRequirement } from '../../core/constants/app_request_option';
import { describeEndpoints } from '../../test/endpoint_facts';
import * as parent from './parent_endpoints';

const { required: R } = AuthRequirement;

// The two POST requests expect 202, which their declarations set explicitly; the others declare no
// status and expect 200. All seven require authentication.
describeEndpoints(parent, [
  [parent.GetParentAccountRequestOption, [], 'GET', '/parent', 200, R],
  [parent.GetParentDigestRequestOption, [], 'GET', '/parent/digest', 200, R],
  [parent.SendParentDigestRequestOption, [], 'POST', '/parent/digest/send', 202, R],
  [parent.RequestParentChangeRequestOption, [], 'POST', '/parent/change-request', 202, R],
  [parent.UpdateParentControlsRequestOption, [], 'PATCH', '/parent/controls', 200, R],
  [parent.UpdateParentScreenLimitRequestOption, [], 'PATCH', '/parent/screen-limit', 200, R],
  [parent.UnlinkParentRequestOption, [], 'DELETE', '/parent/link', 200, R],
]);
