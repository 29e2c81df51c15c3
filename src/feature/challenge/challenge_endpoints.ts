/*
 * Declares the challenge's three server calls, each as one string of method and path.
 */
import { endpoint } from '../../core/constants/app_request_option';

export const GetTodayChallengeRequestOption = endpoint('GET /challenges/today');
export const GetChallengeHistoryRequestOption = endpoint('GET /challenges/history');
export const ClaimChallengeRequestOption = endpoint('POST /challenges/today/claim');
