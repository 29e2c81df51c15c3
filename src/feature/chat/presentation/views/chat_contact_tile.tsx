/*
 * Draws one contact of the inbox as a button whose look follows two flags: unread, worked out from
 * the contact's count, and selected, handed in by the parent. Unread lifts the surface, selected
 * adds the border, and either one turns the fill blue. The tile holds no state of its own: a tap
 * only calls onTap, and which thread is open stays the parent's decision.
 */
import { AppSurface } from '../../../../core/common/app_surface';
import { fa } from '../../../../core/extension/string/persian_number_extension';
import { trf } from '../../../../core/l10n/app_strings';
import { AppRoutes } from '../../../../core/routing/app_routes';
import { AppColors } from '../../../../core/theme/app_colors';
import type { ChatContactModel } from '../../data/models/chat_models';
import { ChatAvatar } from './chat_avatar';
import styles from './chat_views.module.css';
import { AppMetaLine } from '../../../../core/common/app_meta_line';

/**
 * Fill of a row that is neither unread nor selected.
 */
const FAINT = 0x21ffffff;

/** One inbox row: blue and raised while there is something unread, blue with a mint border when open. */
export function ChatContactTile({
  contact,
  onTap,
  selected,
}: {
  contact: ChatContactModel;
  onTap: () => void;
  /**
   * Also sets aria-current, so the open row is announced and not marked by its border alone.
   */
  selected: boolean;
}) {
  // Only a count above zero is unread; at 0 the row lies flat and its last message keeps the plain
  // style.
  const unread = contact.unread > 0;
  // Undefined drops both the time and the whole bottom line. The badge sits inside that line, so
  // it needs a last message as well as a count: 3 unread with no last message gives a raised blue
  // row without a number.
  const last = contact.lastMessage;
  // A bare count would be read as a number with no meaning.
  const unreadLabel = trf('{0} پیام نخوانده', [fa(contact.unread)]);
  return (
    <AppSurface
      as="button"
      className={styles.tile}
      color={unread || selected ? AppColors.cardBlue : FAINT}
      shadowColor={AppColors.cardShadow}
      depth={unread ? 5 : 0}
      radius={19}
      insets={{ horizontal: 12, vertical: 12 }}
      border={selected ? { width: 2, color: AppColors.mint } : undefined}
      onTap={onTap}
      aria-current={selected ? 'page' : undefined}
      data-opens={AppRoutes.chatWith(contact.id)}
      data-testid="chat-contact"
      data-contact={contact.id}
      data-selected={selected}
    >
      <span className={styles.tileRow}>
        <ChatAvatar contact={contact} size={46} />
        <span className={styles.tileText}>
          <span className={styles.tileTop}>
            <span className={styles.tileName}>{contact.name}</span>
            {last !== undefined && <span className={styles.tileTime}>{last.timeLabel}</span>}
          </span>
          <span className={styles.tileRole}>
            <AppMetaLine text={contact.role} />
          </span>
          {last !== undefined && (
            <span className={styles.tileBottom}>
              <span className={unread ? `${styles.tileLast} ${styles.unreadText}` : styles.tileLast}>
                {last.text}
              </span>
              {unread && (
                <span
                  className={styles.badge}
                  data-badge="unread"
                  role="img"
                  aria-label={unreadLabel}
                  title={unreadLabel}
                >
                  {fa(contact.unread)}
                </span>
              )}
            </span>
          )}
        </span>
      </span>
    </AppSurface>
  );
}
