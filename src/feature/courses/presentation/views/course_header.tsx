/*
 * Turns a course model into the card that heads its path page. Everything is derived from the one
 * `course` prop on each render, with no state kept here. The same progress figure feeds both the
 * bar and the written percentage, so the two cannot drift apart.
 */
import { AppMetaLine } from '../../../../core/common/app_meta_line';
import { AppProgressBar } from '../../../../core/common/app_progress_bar';
import { AppSurface } from '../../../../core/common/app_surface';
import { AppRemoteIcon } from '../../../../core/common/icon/app_remote_icon';
import { faPct } from '../../../../core/extension/string/persian_number_extension';
import { trf } from '../../../../core/l10n/app_strings';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import { InfoButton } from '../../../guide/public';
import type { CourseModel } from '../../data/models/course_model';
import styles from './course_path_views.module.css';

/** The course's card above the path: its name, teacher, progress and hours. */
export function CourseHeader({ course }: { course: CourseModel }) {
  // Only `undefined` drops the teacher part; an empty string would still go through the template
  // and leave the teacher's place blank.
  const sub =
    course.teacher === undefined
      ? course.metaLabel
      : trf('{0} · مدرس: {1}', [course.metaLabel, course.teacher]);
  // `progressPct` runs on a scale of 100 while the bar is given a fraction: 45 becomes 0.45 for
  // the bar, but goes to `faPct` as 45. Missing hours fall back to an empty string inside their
  // own span, so the figures row keeps two children either way.
  return (
    <AppSurface
      color={AppColors.cardBlue}
      shadowColor={AppColors.cardShadow}
      depth={6}
      radius={22}
      insets={16}
      data-testid="course-header"
    >
      <div className={styles.row}>
        <AppRemoteIcon icon={course.icon} size={78} />
        <div className={styles.grow}>
          <div className={styles.row}>
            <h1 className={`${styles.flat} ${styles.grow}`} style={appText(900, 18, { height: 1.5 })}>
              {course.fullName}
            </h1>
            <InfoButton topicId="path" size={18} color={cssColor(AppColors.white80)} />
          </div>
          <p className={styles.flat} style={appText(600, 12.5, { color: AppColors.white80, height: 1.6 })}>
            <AppMetaLine text={sub} />
          </p>
          <AppProgressBar
            value={course.progressPct / 100}
            height={11}
            trackColor={AppColors.white22}
            fillColor={AppColors.mint}
            label={course.fullName}
          />
          <div className={styles.figures} style={appText(700, 12, { color: AppColors.white85 })}>
            <span>{trf('{0} خواندهشده', [faPct(course.progressPct)])}</span>
            <span>{course.totalHoursLabel ?? ''}</span>
          </div>
        </div>
      </div>
    </AppSurface>
  );
}
