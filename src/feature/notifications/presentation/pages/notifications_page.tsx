import { useBlocState, usePageHolder, useProvided } from '../../../../core/base/use_bloc';
import { AppHeading } from '../../../../core/common/app_heading';
import { AppPage } from '../../../../core/common/app_page';
import { AppPageList } from '../../../../core/common/app_page_list';
import { AppRetryApi } from '../../../../core/common/app_retry_api';
import { AppStrings } from '../../../../core/l10n/app_strings';
import {
  CurrentUserProfileBloc,
  CurrentUserProfileRefreshedEvent,
} from '../../../../core/services/current_user/current_user_profile_bloc';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { NotificationModel } from '../../data/models/notification_model';
import { NotificationsState } from '../manager/notifications_state';
import { notificationsHolders } from '../notifications_holders';
import { EmptyNotifications } from '../views/empty_notifications';
import { NotificationRow } from '../views/notification_row';
import styles from './notifications_page.module.css';
import { AppSkeleton, SkeletonBlock, SkeletonRows } from '../../../../core/common/app_skeleton';

/** The student's latest notifications, read marks and their targets. */
export function NotificationsPage() {
  const cubit = usePageHolder(notificationsHolders.notifications, (c) => void c.load());
  const state = useBlocState(cubit);
  const profile = useProvided(CurrentUserProfileBloc);

  // The profile's unread counter feeds every badge; it follows once the mark has reached the server.
  const refreshBadges = () => {
    if (!cubit.isClosed) void profile.add(new CurrentUserProfileRefreshedEvent());
  };

  const open = (n: NotificationModel, viaAction: boolean) => {
    void cubit
      .markRead(n)
      .catch(() => undefined)
      .then(refreshBadges);
    const target = n.target;
    // A row of no target is only marked read; its action button still opens the link.
    if (!viaAction && target.type === 'none') return;
    // An address that does not parse opens nothing.
    void target.open().catch(() => undefined);
  };

  const markAllRead = async () => {
    await cubit.markAllRead();
    refreshBadges();
  };

  let body;
  if (state.failure !== undefined && state.items.length === 0) {
    body = <AppRetryApi message={state.failure.message} onRetry={() => void cubit.load()} />;
  } else if (state.isLoading || state === NotificationsState.initial) {
    body = <NotificationsSkeleton />;
  } else if (state.items.length === 0) {
    body = <EmptyNotifications />;
  } else {
    body = (
      <AppPageList onRefresh={cubit.load}>
        <div className={styles.head}>
          <AppHeading text={AppStrings.lookup('اعلانها')} size={18} level={1} />
          {state.unreadCount > 0 && (
            <button type="button" className={styles.markAll} onClick={() => void markAllRead()}>
              <span style={appText(800, 12.5, { color: AppColors.mint })}>
                {AppStrings.lookup('همه را خواندم')}
              </span>
            </button>
          )}
        </div>
        <div className={styles.rows}>
          {state.items.map((n) => (
            <NotificationRow key={n.id} notification={n} onOpen={(viaAction) => open(n, viaAction)} />
          ))}
        </div>
      </AppPageList>
    );
  }
  return <AppPage body={body} />;
}

/** The list's frame while it comes: its title line and a column of rows. */
function NotificationsSkeleton() {
  return (
    <AppSkeleton>
      <SkeletonBlock height={27} width="30%" radius={8} after={12} />
      <SkeletonRows count={6} height={78} gap={10} />
    </AppSkeleton>
  );
}
