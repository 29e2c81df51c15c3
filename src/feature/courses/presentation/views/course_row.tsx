/*
 * Draws a single course as a tappable card with icon, name, meta line and progress. It neither
 * navigates nor loads: the tap goes to `onTap`, and the parent decides where it leads. All that is
 * shown comes from the `course` prop, so a new model is enough to refresh the card.
 */
import { AppMetaLine } from '../../../../core/common/app_meta_line';
import { AppProgressBar } from '../../../../core/common/app_progress_bar';
import { AppSurface } from '../../../../core/common/app_surface';
import { AppRemoteIcon } from '../../../../core/common/icon/app_remote_icon';
import { faPct } from '../../../../core/extension/string/persian_number_extension';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { CourseModel } from '../../data/models/course_model';
import styles from './catalog_views.module.css';

/** One book of the catalogue with its progress; the whole card opens its path. */
export function CourseRow({ course, onTap }: { course: CourseModel; onTap: () => void }) {
  // The tap handler sits on the surface, with the course name as its cover label. The bar takes a
  // fraction and the text a percentage, so 30 is passed as 0.3 to the bar and as 30 to `faPct`.
  // `data-course` exposes the id in the DOM.
  return (
    <AppSurface
      className={styles.courseRow}
      color={AppColors.cardBlue}
      shadowColor={AppColors.cardShadow}
      depth={6}
      radius={22}
      insets={{ horizontal: 14, vertical: 12 }}
      onTap={onTap}
      coverLabel={course.name}
      data-course={course.id}
    >
      <AppRemoteIcon icon={course.icon} size={58} />
      <div className={styles.grow}>
        <p className={`${styles.flat} ${styles.oneLine}`} style={appText(900, 15.5)}>
          {course.name}
        </p>
        <p
          className={`${styles.flat} ${styles.oneLine}`}
          style={appText(600, 12, { color: AppColors.white80 })}
        >
          <AppMetaLine text={course.metaLabel} />
        </p>
        <div className={styles.progress}>
          <AppProgressBar
            value={course.progressPct / 100}
            height={9}
            trackColor={AppColors.white22}
            fillColor={AppColors.mint}
            label={course.name}
          />
          <span style={appText(800, 12, { color: AppColors.white })}>{faPct(course.progressPct)}</span>
        </div>
      </div>
    </AppSurface>
  );
}
