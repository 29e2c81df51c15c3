/*
 * Pins the search endpoint's method, path, status and auth, and that an empty q is sent.
 */
import { AuthRequirement } from '../../core/constants/app_request_option';
import { describeEndpoints } from '../../test/endpoint_facts';
import * as search from './search_endpoints';

const { required: R } = AuthRequirement;

describeEndpoints(search, [[search.SearchRequestOption, [''], 'GET', '/search', 200, R, { q: '' }]]);
