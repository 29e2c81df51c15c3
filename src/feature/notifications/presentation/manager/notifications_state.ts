import type { AppFailure } from '../../../../core/failures/app_failure';
import type { NotificationModel } from '../../data/models/notification_model';

/** The page's one record; each change copies it. */
export class NotificationsState {
  constructor(
    readonly items: readonly NotificationModel[] = [],
    /** Unread notifications as far as the client knows. */
    readonly unreadCount = 0,
    readonly isLoading = false,
    /** The last load's failure; it stays until a load clears it. */
    readonly failure?: AppFailure,
  ) {}

  /** The state before the first load has started. */
  static readonly initial = new NotificationsState();

  copyWith(changes: {
    items?: readonly NotificationModel[];
    unreadCount?: number;
    isLoading?: boolean;
    failure?: AppFailure;
    clearFailure?: boolean;
  }): NotificationsState {
    return new NotificationsState(
      changes.items ?? this.items,
      changes.unreadCount ?? this.unreadCount,
      changes.isLoading ?? this.isLoading,
      changes.failure ?? (changes.clearFailure === true ? undefined : this.failure),
    );
  }
}
