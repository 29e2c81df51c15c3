import { AppRemoteIcon } from '../../../../core/common/icon/app_remote_icon';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import type { ChatContactModel } from '../../data/models/chat_models';
import styles from './chat_views.module.css';

const MINT_KINDS = new Set(['support', 'doctor', 'nutritionist']);
const OFFLINE = 0xff8a8a93;

/** The contact's tile colour: mint for care staff, blue for everyone else. */
function avatarTone(kind: string): number {
  return MINT_KINDS.has(kind) ? AppColors.mint : AppColors.cardBlue;
}

/** The contact's picture with its presence dot; decorative, the row beside it names the person. */
export function ChatAvatar({ contact, size }: { contact: ChatContactModel; size: number }) {
  return (
    <span
      className={styles.avatar}
      data-kind={contact.kind}
      style={{
        width: size,
        height: size,
        borderRadius: size * 0.35,
        background: cssColor(avatarTone(contact.kind)),
      }}
    >
      <AppRemoteIcon icon={contact.avatar} size={Math.round(size * 0.74)} />
      <span
        className={styles.presence}
        data-online={contact.online}
        style={{ background: cssColor(contact.online ? AppColors.teal : OFFLINE) }}
      />
    </span>
  );
}
