import { AppSurface } from '../../../../core/common/app_surface';
import { AppArt } from '../../../../core/common/art/app_art';
import { AppAssets } from '../../../../core/constants/app_assets';
import { AppStrings, trf } from '../../../../core/l10n/app_strings';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import styles from './catalog_views.module.css';

/** Shown in place of the list when the selected filter has no books. */
export function EmptyCatalog({ filterLabel }: { filterLabel: string }) {
  return (
    <AppSurface
      color={AppColors.cardBlue}
      shadowColor={AppColors.cardShadow}
      depth={6}
      radius={22}
      insets={18}
      data-testid="empty-catalog"
    >
      <div className={styles.empty}>
        <AppArt
          asset={AppAssets.image('n-whale.png')}
          height={104}
          width={104}
          period={3500}
          amplitude={7}
          tilt={1.2}
        />
        <p className={styles.flat} style={appText(900, 16)}>
          {AppStrings.lookup('اینجا خالیه!')}
        </p>
        <p className={styles.flat} style={appText(600, 13, { color: AppColors.white85, height: 1.7 })}>
          {trf('هیچ کتابی اینجا نیست — {0}', [filterLabel])}
        </p>
      </div>
    </AppSurface>
  );
}
