import { endpoint } from '../../core/constants/app_request_option';

export const GetNotificationsRequestOption = endpoint('GET /notifications', {
  call: () => ({ query: { limit: 20 } }),
});
/** Sent by no screen of this app (the profile carries the count); the demo answers it as the API does. */
export const GetUnreadNotificationsCountRequestOption = endpoint('GET /notifications/unread-count');
export const MarkNotificationReadRequestOption = endpoint<[notificationId: number]>(
  'POST /notifications/:notificationId/read',
  { status: 204 },
);
export const MarkAllNotificationsReadRequestOption = endpoint('POST /notifications/read-all', {
  status: 204,
});
