import {
  GetNotificationsRequestOption,
  MarkAllNotificationsReadRequestOption,
  MarkNotificationReadRequestOption,
} from '../../notifications_endpoints';
import { Token } from '../../../../core/injection/container';
import type { ApiService } from '../../../../core/services/api_service/api_service';
import { apiCall, ignoreAnswer } from '../../../../core/services/api_service/api_call';
import { NotificationListModel } from '../models/notification_list_model';

/** The student's notifications and their read marks. */
export class NotificationsRepository {
  constructor(private readonly api: ApiService) {}

  /** The first page only; a cursor is accepted for the API's sake and not sent. */
  getNotifications = (_cursor?: string) =>
    apiCall(this.api, GetNotificationsRequestOption.option(), NotificationListModel.fromJson);

  markRead = (id: number) => apiCall(this.api, MarkNotificationReadRequestOption.option(id), ignoreAnswer);

  markAllRead = () => apiCall(this.api, MarkAllNotificationsReadRequestOption.option(), ignoreAnswer);
}

export const NotificationsRepositoryToken = new Token<NotificationsRepository>('NotificationsRepository');
