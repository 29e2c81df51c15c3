import { Cubit } from '../../../../core/base/cubit';
import { LatestRequest } from '../../../../core/base/latest_request';
import type { NotificationModel } from '../../data/models/notification_model';
import type { NotificationsRepository } from '../../data/repositories/notifications_repository';
import { NotificationsState } from './notifications_state';

/** The notifications page: the list, and read marks applied at once and sent afterwards. */
export class NotificationsCubit extends Cubit<NotificationsState> {
  private readonly loads = new LatestRequest(() => this.isClosed);

  constructor(private readonly repository: NotificationsRepository) {
    super(NotificationsState.initial);
  }

  /** The items shown so far stay while it runs; a failure keeps them too. */
  load = async (): Promise<void> => {
    const applies = this.loads.begin();
    this.emit(this.state.copyWith({ isLoading: true, clearFailure: true }));
    const result = await this.repository.getNotifications();
    if (!applies()) return;
    if (result.kind === 'error') {
      this.emit(this.state.copyWith({ isLoading: false, failure: result.failure }));
      return;
    }
    this.emit(new NotificationsState(result.data.items, result.data.unreadCount));
  };

  /** A failed request undoes nothing: the next load shows the server's marks. */
  markRead = async (notification: NotificationModel): Promise<void> => {
    // The row as it stands now decides, so a second quick tap does not count twice.
    const shown = this.state.items.find((n) => n.id === notification.id) ?? notification;
    if (notification.isRead || shown.isRead) return;
    this.emit(
      this.state.copyWith({
        items: this.state.items.map((n) => (n.id === notification.id ? n.markedRead() : n)),
        unreadCount: Math.max(0, this.state.unreadCount - 1),
      }),
    );
    await this.repository.markRead(notification.id);
  };

  /** Runs even when nothing is unread. */
  markAllRead = async (): Promise<void> => {
    this.emit(this.state.copyWith({ items: this.state.items.map((n) => n.markedRead()), unreadCount: 0 }));
    await this.repository.markAllRead();
  };
}
