/*
 * Draws one exam as a tappable surface: art at the start, a title and a meta line in the middle,
 * and one of two endings. The `books` flag picks both the art and the ending, so the two looks
 * share the same surface, texts and route. The component holds no state of its own; the remaining
 * seconds come in with the model and are handed on to the countdown.
 */
import { AppMetaLine } from '../../../../core/common/app_meta_line';
import { AppChevron } from '../../../../core/common/app_chevron';
import { AppCountdown } from '../../../../core/common/app_countdown';
import { AppSurface } from '../../../../core/common/app_surface';
import { AppArt } from '../../../../core/common/art/app_art';
import { appNavigator } from '../../../../core/routing/app_navigator';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { ExamBannerModel } from '../../data/models/home_card_models';
import styles from './home_cards.module.css';

/**
 * The next exam; a tap opens the exams. The cards layout shows a live countdown while the exam is
 * ahead; the books layout's smaller card ends in a chevron instead.
 */
export function HomeExamBanner({ exam, books = false }: { exam: ExamBannerModel; books?: boolean }) {
  // The ending has three outcomes: a chevron when `books` is true, a countdown when it is false
  // and seconds remain, and nothing when it is false and the count is 0 or below. The explicit `>
  // 0` also matters to React, which would print a bare 0 as text but renders nothing for false.
  return (
    <AppSurface
      className={styles.examBanner}
      color={AppColors.mint}
      shadowColor={AppColors.mintDeep}
      depth={5}
      radius={22}
      insets={{ horizontal: 14, vertical: 12 }}
      onTap={() => void appNavigator().push('/exams')}
      coverLabel={exam.title}
      data-home-card="exam"
    >
      {books ? (
        <AppArt
          asset="assets/images/c-cap-point.png"
          height={62}
          width={52}
          lazy
          period={3100}
          amplitude={4}
        />
      ) : (
        <AppArt
          asset="assets/images/c-cap-thumb.png"
          height={64}
          width={54}
          lazy
          period={3200}
          amplitude={4}
        />
      )}
      <div className={styles.grow}>
        <p className={styles.oneLine} style={appText(900, 14.5, { color: AppColors.ink })}>
          {exam.title}
        </p>
        <p className={styles.oneLine} style={appText(600, 12, { color: AppColors.inkSoft })}>
          <AppMetaLine text={exam.metaLabel} />
        </p>
      </div>
      {books && <AppChevron color={AppColors.ink} size={15} />}
      {!books && exam.countdownSeconds > 0 && (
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
