/*
 * Renders one loaded home answer as a grid of book tiles, framed by two optional parts that drop
 * out when the answer lacks them. The data flows one way: the layout receives the whole model and
 * hands each part only its own slice, and nothing here loads or keeps state. Taps leave through
 * the app navigator, by push for the lesson and by go for a course.
 */
import { AppMetaLine } from '../../../../core/common/app_meta_line';
import { AppCardGrid } from '../../../../core/common/app_card_grid';
import { AppPageTitle } from '../../../../core/common/app_page_title';
import { AppProgressBar } from '../../../../core/common/app_progress_bar';
import { AppSurface } from '../../../../core/common/app_surface';
import { AppRemoteIcon } from '../../../../core/common/icon/app_remote_icon';
import { faPct } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { AppRoutes } from '../../../../core/routing/app_routes';
import { appNavigator } from '../../../../core/routing/app_navigator';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { CourseModel } from '../../../courses/public';
import type { ContinueLessonModel } from '../../data/models/home_card_models';
import type { HomeModel } from '../../data/models/home_model';
import { HomeExamBanner } from './home_exam_banner';
import { HomeGlyph } from './home_glyph';
import cards from './home_cards.module.css';
import styles from './home_layouts.module.css';

/** The student's books as tiles, with the lesson to continue above and the next exam below. */
export function HomeBooksLayout({ home }: { home: HomeModel }) {
  // The title and the grid do not depend on the data, so with no books the title stands over an
  // empty grid. The book id serves as the React key and must therefore be unique within the list.
  return (
    <div className={cards.column}>
      <AppPageTitle
        title={AppStrings.lookup('کتابهای من')}
        subtitle={AppStrings.lookup('فصلبهفصل، مطابق مدرسه')}
      />
      {home.continueLesson && <ContinueStrip lesson={home.continueLesson} />}
      <AppCardGrid minTileWidth={150} maxColumns={6} spacing={12} equalHeight>
        {home.books.map((book) => (
          <BookTile key={book.id} course={book} />
        ))}
      </AppCardGrid>
      {home.examBanner && <HomeExamBanner exam={home.examBanner} books />}
    </div>
  );
}

/**
 * The whole strip is the tap target here, whereas the continue card of the cards layout leaves the
 * tap to a button inside it.
 */
function ContinueStrip({ lesson }: { lesson: ContinueLessonModel }) {
  // Progress arrives as a percentage and the bar is given a fraction, so 45 becomes 0.45. The void
  // drops what push returns, which leaves the tap handler without a result.
  return (
    <AppSurface
      className={styles.continueStrip}
      color={AppColors.cardBlue}
      shadowColor={AppColors.cardShadow}
      depth={6}
      radius={22}
      insets={{ horizontal: 14, vertical: 12 }}
      onTap={() => void appNavigator().push(AppRoutes.lessonDetail(lesson.lessonId))}
      coverLabel={lesson.lessonTitle}
      data-home-card="continue"
    >
      <span className={styles.playDisc}>
        <HomeGlyph name="play" size={30} color="var(--app-ink)" />
      </span>
      <div className={cards.grow}>
        <span style={appText(700, 11, { color: AppColors.white80 })}>
          {AppStrings.lookup('ادامهٔ یادگیری')}
        </span>
        <p className={cards.oneLine} style={appText(900, 14.5)}>
          {lesson.lessonTitle}
        </p>
        <AppProgressBar
          value={lesson.chapterProgressPct / 100}
          height={8}
          trackColor={AppColors.white22}
          fillColor={AppColors.mint}
          label={AppStrings.lookup('پیشرفت فصل')}
        />
      </div>
    </AppSurface>
  );
}

/**
 * One percentage feeds two places in different scales: the bar gets it divided by 100, the text
 * beside it gets it whole. For 30 that is 0.3 and faPct(30), and both must keep reading the same
 * field or they would disagree.
 */
function BookTile({ course }: { course: CourseModel }) {
  // The name is also the label of the bar, since a grid holds many bars and a shared label would
  // not tell them apart.
  return (
    <AppSurface
      className={styles.bookTile}
      color={AppColors.cardBlue}
      shadowColor={AppColors.cardShadow}
      depth={5}
      radius={20}
      insets={{ horizontal: 12, vertical: 12 }}
      // The course pages live in the courses tab: going there switches the tab.
      onTap={() => appNavigator().go(AppRoutes.courseDetail(course.id))}
      coverLabel={course.name}
      data-book={course.id}
    >
      <AppRemoteIcon icon={course.icon} size={52} lazy />
      <p className={cards.oneLine} style={appText(900, 14.5)}>
        {course.name}
      </p>
      <p className={cards.oneLine} style={appText(600, 11, { color: AppColors.white80 })}>
        <AppMetaLine text={course.metaLabel} />
      </p>
      <div className={styles.barRow}>
        <AppProgressBar
          value={course.progressPct / 100}
          height={7}
          trackColor={AppColors.white22}
          fillColor={AppColors.mint}
          label={course.name}
        />
        <span style={appText(800, 11)}>{faPct(course.progressPct)}</span>
      </div>
    </AppSurface>
  );
}
