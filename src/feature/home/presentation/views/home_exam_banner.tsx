import { AppCountdown } from '../../../../core/common/app_countdown';
import { AppSurface } from '../../../../core/common/app_surface';
import { AppArt } from '../../../../core/common/art/app_art';
import { appNavigator } from '../../../../core/routing/app_navigator';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { ExamBannerModel } from '../../data/models/home_card_models';
import styles from './home_cards.module.css';

/** The next exam, with a live countdown while it is ahead; a tap opens the exams. */
export function HomeExamBanner({ exam }: { exam: ExamBannerModel }) {
  return (
    <AppSurface
      className={styles.examBanner}
      color={AppColors.mint}
      shadowColor={AppColors.mintDeep}
      depth={5}
      radius={22}
      insets={{ horizontal: 14, vertical: 12 }}
      onTap={() => void appNavigator().push('/exams')}
      aria-label={exam.title}
      data-home-card="exam"
    >
      <AppArt asset="assets/images/c-cap-thumb.png" height={64} width={54} lazy period={3200} amplitude={4} />
      <div className={styles.grow}>
        <p className={styles.oneLine} style={appText(900, 14.5, { color: AppColors.ink })}>
          {exam.title}
        </p>
        <p className={styles.oneLine} style={appText(600, 11.5, { color: AppColors.inkSoft })}>
          {exam.metaLabel}
        </p>
      </div>
      {exam.countdownSeconds > 0 && (
        <span className={styles.countdown} data-countdown="">
          <AppCountdown
            seconds={exam.countdownSeconds}
            style={appText(800, 12.5, { color: AppColors.brown })}
          />
        </span>
      )}
    </AppSurface>
  );
}
