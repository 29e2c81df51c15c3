import { AppSurface } from '../../../../core/common/app_surface';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { ChapterModel } from '../../data/models/chapter_model';
import styles from './course_path_views.module.css';

/** The green band that opens a chapter on the path; its guide button only when it has a guide. */
export function ChapterBand({ chapter, onGuide }: { chapter: ChapterModel; onGuide?: () => void }) {
  return (
    <AppSurface
      color={AppColors.green}
      shadowColor={AppColors.greenShadow}
      depth={5}
      radius={20}
      insets={{ horizontal: 16, vertical: 12 }}
      data-chapter-band=""
    >
      <div className={styles.row}>
        <div className={styles.grow}>
          <p
            className={`${styles.flat} ${styles.oneLine}`}
            style={appText(700, 12, { color: AppColors.white72 })}
          >
            {chapter.headerLabel}
          </p>
          <h2 className={`${styles.flat} ${styles.twoLines}`} style={appText(900, 16, { height: 1.5 })}>
            {chapter.title}
          </h2>
        </div>
        {onGuide && (
          <AppSurface
            as="button"
            className={styles.guideButton}
            // An outline, not a white tint: on the band's green a tint leaves its text below AA.
            color={AppColors.transparent}
            border={{ width: 1.5, color: AppColors.white50 }}
            radius={12}
            insets={{ horizontal: 12, vertical: 8 }}
            pressDepth={0}
            onTap={onGuide}
          >
            <span style={appText(800, 12)}>{AppStrings.lookup('راهنمای فصل')}</span>
          </AppSurface>
        )}
      </div>
    </AppSurface>
  );
}
