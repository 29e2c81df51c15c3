import { endpoint } from '../../core/constants/app_request_option';

export const GetClassesRequestOption = endpoint('GET /classes');
export const ReserveClassRequestOption = endpoint<[classId: string]>('POST /classes/:classId/reserve');
export const CancelClassReservationRequestOption = endpoint<[classId: string]>(
  'DELETE /classes/:classId/reserve',
);
export const JoinClassRequestOption = endpoint<[classId: string]>('POST /classes/:classId/join');
/** No page of this app sends it yet: a past class's recording. */
export const GetClassRecordingRequestOption = endpoint<[classId: string]>('GET /classes/:classId/recording');
