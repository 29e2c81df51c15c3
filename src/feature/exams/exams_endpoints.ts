/*
 * Declares the request that fetches the exams list, `GET /exams`.
 */
import { endpoint } from '../../core/constants/app_request_option';

export const GetExamsRequestOption = endpoint('GET /exams');
