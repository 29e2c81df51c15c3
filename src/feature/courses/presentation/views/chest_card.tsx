/*
 * Lays out a fixed chest picture beside a title and a body text on a raised surface. It keeps no
 * state and takes no tap handler, so it is display only and the caller supplies the finished
 * words.
 */
import { AppSurface } from '../../../../core/common/app_surface';
import { AppArt } from '../../../../core/common/art/app_art';
import { AppAssets } from '../../../../core/constants/app_assets';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import styles from './course_path_views.module.css';

/** The chapter's chest at the end of its stations: what finishing the chapter brings. */
export function ChestCard({ title, body }: { title: string; body: string }) {
  // Neither text is tested, so an empty one still renders its element. `data-chest` is a bare
  // marker: it carries no value, so a selector has to match on its presence.
  return (
    <AppSurface
      color={AppColors.sheet}
      shadowColor={AppColors.cardShadow}
      depth={5}
      radius={20}
      insets={{ horizontal: 16, vertical: 12 }}
      data-chest=""
    >
      <div className={styles.row}>
        <AppArt
          asset={AppAssets.chest}
          height={64}
          width={64}
          period={3200}
          phase={0}
          amplitude={7}
          tilt={1.2}
          lazy
        />
        <div className={styles.grow}>
          <h2
            className={`${styles.flat} ${styles.oneLine}`}
            style={appText(900, 15, { color: AppColors.ink })}
          >
            {title}
          </h2>
          <p
            className={`${styles.flat} ${styles.twoLines}`}
            style={appText(600, 12.5, { color: AppColors.inkSoft, height: 1.6 })}
          >
            {body}
          </p>
        </div>
      </div>
    </AppSurface>
  );
}
