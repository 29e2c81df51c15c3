import { endpoint } from '../../core/constants/app_request_option';

export const GetProgressRequestOption = endpoint('GET /progress');
export const GetGradeReportRequestOption = endpoint('GET /grades');
/** No page of this app sends it: the student's recent activity, a bare list. */
export const GetRecentActivityRequestOption = endpoint('GET /me/activity');
