import { asMap, listFromJson, readOptInt, readOptString } from '../../../../core/utils/json_reader';
import { NotificationModel } from './notification_model';

/** The answer of GET "/notifications": the latest notifications and the unread count. */
export class NotificationListModel {
  constructor(
    readonly items: readonly NotificationModel[],
    readonly unreadCount: number,
    /** Read and kept; no further page is ever asked for. */
    readonly nextCursor: string | undefined,
  ) {}

  static fromJson(value: unknown): NotificationListModel {
    const json = asMap(value);
    return new NotificationListModel(
      listFromJson(json.items, NotificationModel.fromJson),
      readOptInt(json, 'unread_count') ?? 0,
      readOptString(json, 'next_cursor'),
    );
  }
}
