/*
 * Draws the quota card and the demo note from values handed in, with no state or requests of their
 * own. Whether the quota is full is read once from the model and decides the card's colours, its
 * data attribute and the extra hint about removing a video. The bar and the figures come from
 * separate model values, so they don't follow from that flag.
 */
import { AppProgressBar } from '../../../../core/common/app_progress_bar';
import { AppSurface } from '../../../../core/common/app_surface';
import { AppIcon } from '../../../../core/common/icon/app_icon';
import { AppAssets } from '../../../../core/constants/app_assets';
import { fa } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings, trf } from '../../../../core/l10n/app_strings';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import { InfoButton } from '../../../guide/public';
import type { DownloadsModel } from '../../data/models/downloads_model';
import styles from './downloads_views.module.css';

/** The quota card: blue while there is room, amber once the limit is reached. */
export function DownloadsQuota({ downloads }: { downloads: DownloadsModel }) {
  // Full doesn't mean that the bar is at its end: a downloads answer without a limit counts as
  // full while its bar stays at 0.
  const full = downloads.isFull;
  // Text colours change together with the card's background; changing one without the other can
  // leave the text hard to read.
  const text = full ? AppColors.brown : AppColors.white;
  // The softer shade serves the subtitle and the info button, which takes it as a CSS colour and
  // so needs the conversion.
  const soft = full ? 0xcc4a2f14 : AppColors.white80;
  // For 3 used of 10, the bar reports 30 and the count reads 3 of 10 in Persian digits. The full
  // flag is written out as the text "true" or "false", so it can be read from the element's
  // dataset.
  return (
    <AppSurface
      color={full ? AppColors.amber : AppColors.cardBlue}
      shadowColor={full ? 0xffc07f1e : AppColors.cardShadow}
      depth={6}
      radius={22}
      insets={16}
      data-testid="downloads-quota"
      data-full={full ? 'true' : 'false'}
    >
      <div className={styles.quotaHead}>
        <AppIcon path={AppAssets.navLessons} size={30} />
        <div className={styles.grow}>
          <h2 className={styles.flat} style={appText(900, 17, { color: text })}>
            {AppStrings.lookup('دانلودهای من')}
          </h2>
          <p className={styles.flat} style={appText(600, 12.5, { color: soft, height: 1.6 })}>
            {AppStrings.lookup('ویدیوهایی که برای دیدن بدون اینترنت نگه داشتهای.')}
          </p>
        </div>
        <InfoButton topicId="downloads" size={17} color={cssColor(soft)} />
      </div>
      <div style={{ blockSize: 12 }} />
      <AppProgressBar
        value={downloads.fillRatio}
        height={15}
        trackColor={full ? 0x33000000 : AppColors.white22}
        fillColor={full ? AppColors.red : AppColors.mint}
        label={AppStrings.lookup('دانلودهای من')}
      />
      <div style={{ blockSize: 7 }} />
      <div className={styles.quotaFigures} style={appText(700, 13, { color: text })}>
        <span data-testid="downloads-count">
          {trf('{0} از {1} ویدیو', [fa(downloads.used), fa(downloads.limit)])}
        </span>
        <span data-testid="downloads-megabytes">{trf('{0} مگابایت', [fa(downloads.megabytesUsed)])}</span>
      </div>
      {full && (
        <p className={styles.fullNote} style={appText(700, 12.5, { color: text, height: 1.7 })}>
          {trf('سقف {0} ویدیو پر شده است. برای دانلود تازه، یکی از ویدیوهای بالا را حذف کن.', [
            fa(downloads.limit),
          ])}
        </p>
      )}
    </AppSurface>
  );
}

/** Says what the demo can and cannot do: the list and the limit work, no file is kept. */
export function DownloadsMockNote() {
  // Makes no check of its own; the page decides whether the demo is running before it renders
  // this.
  return (
    <p className={styles.mockNote} style={appText(600, 12.5, { color: AppColors.white85, height: 1.7 })}>
      {AppStrings.lookup(
        'نسخهٔ آزمایشی: فهرست و سقف دانلود کار میکند، ولی فایل ویدیو روی دستگاه ذخیره نمیشود.',
      )}
    </p>
  );
}
