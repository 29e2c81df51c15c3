/*
 * Draws one notification as a tappable surface with an optional picture, an icon, its texts and an
 * optional action button. A tap on the surface and a tap on the button both end in onOpen, and the
 * flag tells them apart. The row never changes the read mark itself: its new look comes when the
 * parent passes a notification whose isRead is true. The one piece of local state is whether the
 * picture failed to load.
 */
import { useState } from 'react';
import { AppButton } from '../../../../core/common/app_button';
import { AppSurface } from '../../../../core/common/app_surface';
import { AppTag } from '../../../../core/common/app_tag';
import { AppRemoteIcon, safeImageUrl } from '../../../../core/common/icon/app_remote_icon';
import { AppAssets } from '../../../../core/constants/app_assets';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { NotificationModel } from '../../data/models/notification_model';
import styles from './notification_row.module.css';

const UNREAD_BLUE = 0xff3f6fc4;

/** The picture above the text; one that fails to load leaves a translucent box. */
function Picture({ url }: { url: string }) {
  // Declared ahead of the early return because hooks must run in the same order on every render.
  // Once set, it stays set while this picture is mounted.
  const [failed, setFailed] = useState(false);
  // An undefined result leads to the same box as a failed load, without an image element being
  // made.
  const src = safeImageUrl(url);
  if (src === undefined || failed) return <div className={styles.pictureBox} />;
  return (
    <img
      className={styles.picture}
      src={src}
      alt=""
      loading="lazy"
      decoding="async"
      referrerPolicy="no-referrer"
      onError={() => setFailed(true)}
    />
  );
}

/**
 * The callback names only the control that was tapped; the parent's closure supplies the
 * notification.
 */
export interface NotificationRowProps {
  notification: NotificationModel;
  /** A tap on the row, or on its action button (`viaAction`). */
  onOpen: (viaAction: boolean) => void;
}

/** One notification: read rows lie pale, unread ones on blue, an unread urgent one framed in amber. */
export function NotificationRow({ notification: n, onOpen }: NotificationRowProps) {
  // Applies to the body and the time; the title keeps its own style in both states.
  const secondary = n.isRead ? AppColors.white66 : AppColors.white85;
  // The amber frame needs both unread and high priority, so marking a row read removes the frame
  // together with the blue. A notification without an image address gets no picture at all, while
  // one whose address fails gets the box.
  return (
    <AppSurface
      className={styles.row}
      color={n.isRead ? AppColors.white12 : UNREAD_BLUE}
      depth={0}
      pressDepth={0}
      radius={18}
      insets={14}
      border={!n.isRead && n.isHighPriority ? { width: 2, color: AppColors.amber } : undefined}
      onTap={() => onOpen(false)}
      coverLabel={n.title}
      data-notification-id={n.id}
      data-read={n.isRead}
    >
      {n.imageUrl !== undefined && <Picture url={n.imageUrl} />}
      <div className={styles.main}>
        <AppRemoteIcon icon={n.icon} size={40} fallback={AppAssets.navNotifications} />
        <div className={styles.text}>
          <p className={styles.line} style={appText(800, 14)}>
            {n.title}
          </p>
          <p className={styles.line} style={appText(500, 12.5, { color: secondary, height: 1.7 })}>
            {n.body}
          </p>
          <div className={styles.meta}>
            {n.categoryLabel !== '' && <AppTag text={n.categoryLabel} color={AppColors.white15} />}
            <span style={appText(600, 11, { color: secondary })}>{n.timeLabel}</span>
          </div>
        </div>
      </div>
      {n.action.label !== undefined && (
        <AppButton label={n.action.label} size="small" onPressed={() => onOpen(true)} />
      )}
    </AppSurface>
  );
}
