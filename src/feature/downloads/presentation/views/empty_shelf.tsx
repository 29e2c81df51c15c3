import { AppSurface } from '../../../../core/common/app_surface';
import { AppArt } from '../../../../core/common/art/app_art';
import { AppAssets } from '../../../../core/constants/app_assets';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import styles from './downloads_views.module.css';

/** Shown in place of the downloaded list while it is empty. */
export function EmptyShelf() {
  return (
    <AppSurface
      color={AppColors.cardBlue}
      shadowColor={AppColors.cardShadow}
      depth={6}
      radius={22}
      insets={18}
    >
      <div className={styles.emptyShelf}>
        <AppArt
          asset={AppAssets.image('n-whale.png')}
          height={92}
          width={92}
          period={3400}
          phase={0}
          amplitude={7}
          tilt={1.2}
        />
        <p className={styles.flat} style={appText(800, 15, { color: AppColors.white })}>
          {AppStrings.lookup('هنوز ویدیویی دانلود نکردهای')}
        </p>
        <p className={styles.flat} style={appText(500, 13, { color: AppColors.white85, height: 1.7 })}>
          {AppStrings.lookup('از فهرست پایین هر درسی را که میخواهی آفلاین ببینی دانلود کن.')}
        </p>
      </div>
    </AppSurface>
  );
}
