/*
 * Holds the challenge endpoints to a table of arguments, method, path, status and sign-in
 * requirement, with the whole module passed in beside the rows.
 */
import { AuthRequirement } from '../../core/constants/app_request_option';
import { describeEndpoints } from '../../test/endpoint_facts';
import * as challenge from './challenge_endpoints';

const { required: R } = AuthRequirement;

describeEndpoints(challenge, [
  [challenge.GetTodayChallengeRequestOption, [], 'GET', '/challenges/today', 200, R],
  [challenge.GetChallengeHistoryRequestOption, [], 'GET', '/challenges/history', 200, R],
  [challenge.ClaimChallengeRequestOption, [], 'POST', '/challenges/today/claim', 200, R],
]);
