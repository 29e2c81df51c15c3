import { getIt } from '../../../core/injection/container';
import { NotificationsRepositoryToken } from '../data/repositories/notifications_repository';
import { NotificationsCubit } from './manager/notifications_cubit';

/** The page's holder, new each visit, on the repository the container holds. */
export const notificationsHolders = {
  notifications: () => new NotificationsCubit(getIt.get(NotificationsRepositoryToken)),
};
