/*
 * Compares each notification endpoint with the request it should produce: call arguments, method,
 * path, success status, sign-in rule and, for the list, the query. The argument 11 shows the id
 * being placed into the path.
 */
import { AuthRequirement } from '../../core/constants/app_request_option';
import { describeEndpoints } from '../../test/endpoint_facts';
import * as notifications from './notifications_endpoints';

const { required: R } = AuthRequirement;

describeEndpoints(notifications, [
  [notifications.GetNotificationsRequestOption, [], 'GET', '/notifications', 200, R, { limit: 20 }],
  [notifications.GetUnreadNotificationsCountRequestOption, [], 'GET', '/notifications/unread-count', 200, R],
  [notifications.MarkNotificationReadRequestOption, [11], 'POST', '/notifications/11/read', 204, R],
  [notifications.MarkAllNotificationsReadRequestOption, [], 'POST', '/notifications/read-all', 204, R],
]);
