/*
 * Hands `describeEndpoints` one row per core endpoint: sample arguments, then the expected method,
 * path, status and authorisation; "ab:c/d" has to become one encoded segment.
 */
import { AuthRequirement } from './app_request_option';
import { describeEndpoints } from '../../test/endpoint_facts';
import * as core from './core_endpoints';

const { required: R, none: N } = AuthRequirement;

describeEndpoints(core, [
  [core.RefreshTokenRequestOption, [], 'POST', '/auth/refresh', 200, N],
  [core.RegisterDeviceRequestOption, [], 'POST', '/devices', 204, R],
  [core.UnregisterDeviceRequestOption, ['ab:c/d'], 'DELETE', '/devices/ab%3Ac%2Fd', 204, R],
]);
