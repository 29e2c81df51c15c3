/*
 * Declares the assistant's feed request from a single method-and-path string.
 */
import { endpoint } from '../../core/constants/app_request_option';

export const GetAssistantFeedRequestOption = endpoint('GET /assistant/feed');
