/*
 * Pins each downloads endpoint to its arguments, method, path, success status and auth
 * requirement. The add row uses an id with a space, "v 1", to show that path values are
 * percent-encoded.
 */
import { AuthRequirement } from '../../core/constants/app_request_option';
import { describeEndpoints } from '../../test/endpoint_facts';
import * as downloads from './downloads_endpoints';

const { required: R } = AuthRequirement;

describeEndpoints(downloads, [
  [downloads.GetDownloadsRequestOption, [], 'GET', '/downloads', 200, R],
  [downloads.GetAvailableDownloadsRequestOption, [], 'GET', '/downloads/available', 200, R],
  [downloads.AddDownloadRequestOption, ['v 1'], 'POST', '/downloads/v%201', 201, R],
  [downloads.RemoveDownloadRequestOption, ['v1'], 'DELETE', '/downloads/v1', 204, R],
]);
