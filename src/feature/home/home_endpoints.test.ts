/*
 * Checks that the home request is an authenticated GET on /home carrying both arguments in its
 * query.
 */
import { AuthRequirement } from '../../core/constants/app_request_option';
import { describeEndpoints } from '../../test/endpoint_facts';
import * as home from './home_endpoints';

const { required: R } = AuthRequirement;

describeEndpoints(home, [
  [home.GetHomeRequestOption, ['grid', 'tv'], 'GET', '/home', 200, R, { layout: 'grid', surface: 'tv' }],
]);
