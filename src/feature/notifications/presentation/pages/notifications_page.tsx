import type { LoadState } from '../../../../core/base/load_state';
import { useBlocState, usePageHolder, useProvided } from '../../../../core/base/use_bloc';
import { AppHeading } from '../../../../core/common/app_heading';
import { AppPage } from '../../../../core/common/app_page';
import { AppPageList } from '../../../../core/common/app_page_list';
import { AppVirtualList } from '../../../../core/common/app_virtual_list';
import { loadBody } from '../../../../core/common/load_body';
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

  const body = loadBody(listLoad(state), {
    ready: (list) =>
      list.items.length === 0 ? (
        <EmptyNotifications />
      ) : (
        <AppPageList onRefresh={cubit.load}>
          <div className={styles.head}>
            <AppHeading text={AppStrings.lookup('اعلانها')} size={18} level={1} />
            {list.unreadCount > 0 && (
              <button type="button" className={styles.markAll} onClick={() => void markAllRead()}>
                <span style={appText(800, 12.5, { color: AppColors.mint })}>
                  {AppStrings.lookup('همه را خواندم')}
                </span>
              </button>
            )}
          </div>
          <AppVirtualList
            items={list.items}
            itemKey={(n) => n.id}
            estimateSize={92}
            gap={10}
            label={AppStrings.lookup('اعلانها')}
            testId="notification-list"
            renderItem={(n) => (
              <NotificationRow notification={n} onOpen={(viaAction) => open(n, viaAction)} />
            )}
          />
        </AppPageList>
      ),
    frame: <NotificationsSkeleton />,
    retry: () => void cubit.load(),
  });
  return <AppPage body={body} />;
}

/** A failure shows only while no row is held; a load, even over rows, shows the frame. */
function listLoad(state: NotificationsState): LoadState<NotificationsState> {
  if (state.failure !== undefined && state.items.length === 0) {
    return { kind: 'failure', failure: state.failure };
  }
  if (state.isLoading || state === NotificationsState.initial) return { kind: 'loading' };
  return { kind: 'success', data: state };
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
