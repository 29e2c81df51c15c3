import { AppMetaLine } from '../../../../core/common/app_meta_line';
import { AppChevron } from '../../../../core/common/app_chevron';
import { AppSurface } from '../../../../core/common/app_surface';
import { AppRemoteIcon } from '../../../../core/common/icon/app_remote_icon';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { AdModel } from '../../data/models/ad_model';
import { AdTag } from './ad_tag';
import styles from './path_ad.module.css';

/** The compact ad row of the course path: picture, title with the tag, one line of body, chevron. */
export function PathAd({ ad, onTap }: { ad: AdModel; onTap: () => void }) {
  return (
    <AppSurface
      className={styles.row}
      color={AppColors.white15}
      depth={0}
      pressDepth={0}
      radius={16}
      insets={{ horizontal: 12, vertical: 10 }}
      onTap={onTap}
      data-ad-id={ad.id}
    >
      {/* Without a picture its square stays empty, so rows line up. */}
      <AppRemoteIcon icon={ad.image} size={44} />
      <span className={styles.text}>
        <span className={styles.titleRow}>
          <span className={styles.line} style={appText(800, 13.5)}>
            {ad.title}
          </span>
          <AdTag color={AppColors.white} />
        </span>
        <span className={styles.line} style={appText(600, 12, { color: AppColors.white72 })}>
          <AppMetaLine text={ad.body} />
        </span>
      </span>
      <AppChevron size={14} color={AppColors.white72} />
    </AppSurface>
  );
}
