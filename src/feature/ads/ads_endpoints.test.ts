/*
 * Holds the ads endpoints to a table of their arguments, method, filled-in path, status and auth
 * requirement, plus the query of the list request.
 */
import { AuthRequirement } from '../../core/constants/app_request_option';
import { describeEndpoints } from '../../test/endpoint_facts';
import * as ads from './ads_endpoints';

const { required: R } = AuthRequirement;

describeEndpoints(ads, [
  [ads.GetAdsRequestOption, ['top'], 'GET', '/ads', 200, R, { placement: 'top' }],
  [ads.ReportAdImpressionRequestOption, ['ad'], 'POST', '/ads/ad/impression', 204, R],
  [ads.ReportAdClickRequestOption, ['ad'], 'POST', '/ads/ad/click', 204, R],
]);
