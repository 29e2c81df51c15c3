/*
 * Draws a video as a surface with an icon, two lines of text and one or two buttons, where
 * downloaded, full and busy together choose the buttons and which of them take a tap. VideoRow
 * holds no state: taps leave through onPrimary and onRemove, and progress comes back through busy.
 * RowButton turns a tone into colours and depth, and a missing onTap into a disabled button.
 */
import { AppMetaLine } from '../../../../core/common/app_meta_line';
import { AppSurface } from '../../../../core/common/app_surface';
import { AppRemoteIcon } from '../../../../core/common/icon/app_remote_icon';
import { fa } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings, trf } from '../../../../core/l10n/app_strings';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { DownloadVideoModel } from '../../data/models/download_video_model';
import styles from './downloads_views.module.css';

export interface VideoRowProps {
  video: DownloadVideoModel;
  downloaded: boolean;
  /** Available form only: the quota is full, so nothing can be added. */
  full?: boolean;
  /**
   * Dims the row and blocks remove and download; play on a downloaded video still takes a tap.
   */
  busy: boolean;
  /** Play for a downloaded video, download for an available one. */
  onPrimary: () => void;
  /**
   * Used only for a downloaded video; when it is left out, the remove button is drawn disabled.
   */
  onRemove?: () => void;
}

/** One video: its icon, title and meta line, and its actions. */
export function VideoRow({ video, downloaded, full = false, busy, onPrimary, onRemove }: VideoRowProps) {
  // A full quota dims only videos that are not downloaded: with full true and busy false, a
  // downloaded row stays at opacity 1 and an available one drops to 0.55.
  const dimmed = busy || (!downloaded && full);
  return (
    <AppSurface
      color={downloaded ? AppColors.white15 : AppColors.white12}
      radius={18}
      insets={{ vertical: 10, horizontal: 12 }}
      opacity={dimmed ? 0.55 : 1}
      data-testid={`video-${video.id}`}
      aria-busy={busy || undefined}
    >
      <div className={styles.row}>
        <AppRemoteIcon icon={video.icon} size={38} />
        <div className={styles.grow}>
          <p
            className={`${styles.flat} ${styles.oneLine}`}
            style={appText(800, 14.5, { color: AppColors.white })}
          >
            {video.title}
          </p>
          <p
            className={`${styles.flat} ${styles.oneLine}`}
            style={appText(500, 12, { color: AppColors.white72 })}
          >
            <AppMetaLine
              text={trf('{0} · {1} · {2} مگابایت', [
                video.subject,
                fa(video.durationClock),
                fa(video.sizeMb),
              ])}
            />
          </p>
        </div>
        {downloaded ? (
          <div className={styles.actions}>
            <RowButton label={AppStrings.lookup('پخش')} tone="green" onTap={onPrimary} />
            <RowButton label={AppStrings.lookup('حذف')} tone="dark" onTap={busy ? undefined : onRemove} />
          </div>
        ) : full ? (
          <RowButton label={AppStrings.lookup('سقف پر است')} tone="faint" />
        ) : (
          <RowButton label={AppStrings.lookup('دانلود')} tone="mint" onTap={busy ? undefined : onPrimary} />
        )}
      </div>
    </AppSurface>
  );
}

type RowTone = 'green' | 'dark' | 'mint' | 'faint';

/**
 * A tone without a shadow is drawn flat: RowButton gives it depth 0, the others depth 3.
 */
const TONES: Record<RowTone, { color: number; shadow?: number; text: number }> = {
  green: { color: AppColors.green, shadow: AppColors.greenShadow, text: AppColors.white },
  mint: { color: AppColors.mint, shadow: AppColors.mintDeep, text: AppColors.ink },
  dark: { color: 0x40000000, text: AppColors.white },
  faint: { color: AppColors.white15, text: AppColors.white80 },
};

/**
 * Leaving onTap out is how a caller disables the button, so a button without an action cannot look
 * enabled by mistake.
 */
function RowButton({ label, tone, onTap }: { label: string; tone: RowTone; onTap?: () => void }) {
  const { color, shadow, text } = TONES[tone];
  return (
    <AppSurface
      as="button"
      color={color}
      shadowColor={shadow}
      depth={shadow === undefined ? 0 : 3}
      radius={12}
      insets={{ vertical: 7, horizontal: 14 }}
      pressDepth={2}
      onTap={onTap}
      disabled={onTap === undefined}
      className={styles.rowButton}
    >
      <span style={appText(800, 13, { color: text })}>{label}</span>
    </AppSurface>
  );
}
