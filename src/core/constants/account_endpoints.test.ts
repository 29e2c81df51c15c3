/*
 * Pins the request each account endpoint makes: every row gives the method, path, expected status
 * and sign-in requirement for one export. The declarations themselves name no status or
 * requirement, so these rows also guard the values endpoint() fills in.
 */
import { AuthRequirement } from './app_request_option';
import { describeEndpoints } from '../../test/endpoint_facts';
import * as account from './account_endpoints';

const { required: R } = AuthRequirement;

describeEndpoints(account, [
  [account.GetMeRequestOption, [], 'GET', '/me', 200, R],
  [account.UpdateMeRequestOption, [], 'PATCH', '/me', 200, R],
  [account.GetAvatarBadgesRequestOption, [], 'GET', '/reference/avatar-badges', 200, R],
  [account.UploadAvatarRequestOption, [], 'POST', '/me/avatar', 200, R],
  [account.SetAvatarBadgeRequestOption, [], 'PUT', '/me/avatar-badge', 200, R],
  [account.RemoveAvatarRequestOption, [], 'DELETE', '/me/avatar', 200, R],
  [account.GetSettingsRequestOption, [], 'GET', '/me/settings', 200, R],
  [account.UpdateSettingsRequestOption, [], 'PATCH', '/me/settings', 200, R],
]);
