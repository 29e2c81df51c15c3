import { AppMetaLine } from '../../../../core/common/app_meta_line';
import { AppButton } from '../../../../core/common/app_button';
import { AppCardGrid } from '../../../../core/common/app_card_grid';
import { AppHeading } from '../../../../core/common/app_heading';
import { AppHoverSurface } from '../../../../core/common/app_hover_surface';
import { AppProgressBar } from '../../../../core/common/app_progress_bar';
import { AppSectionHead } from '../../../../core/common/app_section_head';
import { AppSplit } from '../../../../core/common/app_split';
import { AppSurface } from '../../../../core/common/app_surface';
import { AppArt } from '../../../../core/common/art/app_art';
import { AppRemoteIcon } from '../../../../core/common/icon/app_remote_icon';
import { AppAssets } from '../../../../core/constants/app_assets';
import { fa, faPct } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings, trf } from '../../../../core/l10n/app_strings';
import { AppRoutes } from '../../../../core/routing/app_routes';
import { appNavigator } from '../../../../core/routing/app_navigator';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import { AdCarousel, openAdTarget } from '../../../ads/public';
import { BadgeGrid } from '../../../report/public';
import type { HomeSubjectModel, ResumeItemModel } from '../../data/models/home_desktop_models';
import type { HomeModel } from '../../data/models/home_model';
import { HomeChallengeCard } from './home_challenge_card';
import { HomeEventStrip } from './home_event_strip';
import { HomeExamBanner } from './home_exam_banner';
import { HomeGlyph } from './home_glyph';
import { HomeTodoRow } from './home_todo_row';
import { openTodo } from './open_todo';
import cards from './home_cards.module.css';
import styles from './home_desktop.module.css';

/** The fill of a week line goes by its position: green, amber, blue, then again. */
const WEEK_FILLS: readonly number[] = [AppColors.green, AppColors.amber, AppColors.cardBlue];

/**
 * A ready handler, passed by name and not called in the markup. The subject heading, the path link
 * and the hero button without a lesson share it, so they cannot drift to different places. It uses
 * go and not push, as the course pages belong to another tab.
 */
const goCourses = () => appNavigator().go('/courses');

/** The dashboard of a wide window: hero and week, the subjects, then the main and side panes. */
export function HomeDesktopLayout({ home }: { home: HomeModel }) {
  // The hero, the week and the split are rendered for every answer, even when both panes turn out
  // empty. Only the subject section tests its list, so that its heading does not stand over an
  // empty grid. Subject ids are the React keys and must be unique.
  return (
    <div className={cards.column}>
      <div className={styles.topRow}>
        <HeroCard home={home} />
        <WeekCard home={home} />
      </div>
      {home.subjects.length > 0 && (
        <section className={cards.section}>
          <AppSectionHead title={AppStrings.lookup('درسهای من')} onTap={goCourses} />
          <AppCardGrid minTileWidth={150} maxColumns={6} spacing={12} equalHeight>
            {home.subjects.map((subject) => (
              <SubjectCard key={subject.id} subject={subject} />
            ))}
          </AppCardGrid>
        </section>
      )}
      <AppSplit mainPane={<MainPane home={home} />} sidePane={<SidePane home={home} />} sideWidth={340} />
    </div>
  );
}

/**
 * Holds the wider content: lessons to resume, challenge and ads, then events. With none of these
 * it returns an empty column, and the split still receives its pane.
 */
function MainPane({ home }: { home: HomeModel }) {
  // The position is part of the resume key because the same lesson may occur twice: lesson 7 at
  // positions 0 and 2 gives 7-0 and 7-2, where the id alone would clash. The grid tests challenge
  // and ads together so that it is not drawn empty, then each again so that one can stand without
  // the other. equalHeight is off here, as a challenge and an ad carousel have no common height to
  // keep.
  return (
    <div className={cards.column}>
      {home.resume.length > 0 && (
        <section className={cards.section}>
          <AppHeading text={AppStrings.lookup('ادامه بده')} size={15.5} />
          {home.resume.map((item, i) => (
            <ResumeRow key={`${item.lessonId}-${i}`} item={item} />
          ))}
        </section>
      )}
      {(home.challenge !== undefined || home.ads.length > 0) && (
        <AppCardGrid minTileWidth={320} maxColumns={2} spacing={14} equalHeight={false}>
          {home.challenge && <HomeChallengeCard challenge={home.challenge} />}
          {home.ads.length > 0 && <AdCarousel ads={home.ads} onTap={openAdTarget} />}
        </AppCardGrid>
      )}
      {home.events.length > 0 && (
        <section className={cards.section}>
          <AppSectionHead
            title={AppStrings.lookup('رویدادها')}
            onTap={() => void appNavigator().push('/events')}
          />
          <HomeEventStrip events={home.events} />
        </section>
      )}
    </div>
  );
}

/**
 * Holds what fits a narrow column; the parent fixes its width at 340 through the split, and the
 * badge grid is set to three columns to suit it.
 */
function SidePane({ home }: { home: HomeModel }) {
  return (
    <div className={cards.column}>
      {home.examBanner && <HomeExamBanner exam={home.examBanner} />}
      {home.todos.length > 0 && (
        <section className={cards.section}>
          <AppHeading text={AppStrings.lookup('تکلیف امروز')} size={15.5} />
          {home.todos.map((todo) => (
            <HomeTodoRow key={todo.id} todo={todo} onTap={() => openTodo(todo)} />
          ))}
        </section>
      )}
      {home.badges.length > 0 && (
        <section className={cards.section}>
          <AppHeading text={AppStrings.lookup('مدالها')} size={15.5} />
          <BadgeGrid badges={home.badges} columns={3} />
        </section>
      )}
    </div>
  );
}

/**
 * Has two forms, chosen by whether there is a lesson to continue. With one, it shows the lesson
 * sentence, the bar and a button into the lesson; without one, an invitation and a button to the
 * courses. The path link and the art belong to both forms.
 */
function HeroCard({ home }: { home: HomeModel }) {
  // Held in a const so that the check for a missing lesson still counts inside the onPressed
  // closure, where TypeScript would not carry over a check made on the model's property.
  const lesson = home.continueLesson;
  // The order of the list must follow the placeholder numbers: course, lesson, percentage,
  // minutes. For a chapter at 40 percent with 12 minutes left, {2} becomes faPct(40), {3} becomes
  // fa(12) and the bar gets 0.4. The heading is level 1, as this layout has no separate page
  // title. hug is set on either button, since they share a row with the path link.
  return (
    <AppSurface
      className={styles.hero}
      color={AppColors.cardBlue}
      shadowColor={AppColors.cardShadow}
      depth={7}
      radius={28}
      insets={{ horizontal: 24, vertical: 22 }}
      data-home-card="hero"
    >
      <div className={styles.heroText}>
        <AppHeading text={trf('{0} سفر امروز آماده است', [home.greetingTitle])} size={22} level={1} />
        <p className={cards.flat} style={appText(600, 13.5, { color: AppColors.white85, height: 1.8 })}>
          {lesson
            ? trf('{0} — «{1}». {2} راه را رفتهای؛ حدود {3} دقیقه تا پایان این ایستگاه مانده.', [
                lesson.courseTitle,
                lesson.lessonTitle,
                faPct(lesson.chapterProgressPct),
                fa(lesson.remainingMinutes),
              ])
            : AppStrings.lookup('از بخش درسها یک کتاب را انتخاب کن و سفرت را شروع کن.')}
        </p>
        {lesson && (
          <AppProgressBar
            value={lesson.chapterProgressPct / 100}
            height={10}
            trackColor={AppColors.white22}
            fillColor={AppColors.mint}
            label={AppStrings.lookup('پیشرفت فصل')}
          />
        )}
        <div className={styles.heroButtons}>
          {lesson ? (
            <AppButton
              label={AppStrings.lookup('ادامهٔ درس')}
              icon={<HomeGlyph name="play" size={20} />}
              hug
              onPressed={() => void appNavigator().push(AppRoutes.lessonDetail(lesson.lessonId))}
            />
          ) : (
            <AppButton label={AppStrings.lookup('دیدن درسها')} hug onPressed={goCourses} />
          )}
          <AppHoverSurface
            className={styles.pathLink}
            // Outlined on the card blue, where a white tint leaves the white text below AA.
            color={AppColors.transparent}
            hoverColor={0x1f000000}
            radius={16}
            insets={{ horizontal: 20, vertical: 0 }}
            onTap={goCourses}
          >
            <span style={appText(800, 14.5)}>{AppStrings.lookup('مسیر دوره')}</span>
          </AppHoverSurface>
        </div>
      </div>
      <span className={styles.heroArt}>
        <AppArt asset={AppAssets.heroWave} height={150} width={200} period={3400} amplitude={6} />
      </span>
    </AppSurface>
  );
}

/**
 * Draws one line per stat in the order of the answer. The text and the bar of a line come from
 * separate fields, valueLabel and pct, so nothing here makes them agree.
 */
function WeekCard({ home }: { home: HomeModel }) {
  // The modulo wraps the colours: positions 0 to 4 give green, amber, blue, green, amber, so extra
  // stats need no new entry and the index stays inside the array. A stat without a key at position
  // 2 gets the React key -2, still unique thanks to the position. The hint is compared with
  // undefined, so an empty string would still draw its box and art. Text is set to ink throughout,
  // as the card is mint and not blue.
  return (
    <AppSurface
      className={styles.week}
      color={AppColors.mint}
      shadowColor={AppColors.mintDeep}
      depth={7}
      radius={28}
      insets={{ horizontal: 18, vertical: 18 }}
      data-home-card="week"
    >
      <AppHeading text={AppStrings.lookup('هفتهٔ تو')} size={16} style={{ color: 'var(--app-ink)' }} />
      {home.weekStats.map((stat, i) => (
        <div key={`${stat.key ?? ''}-${i}`} className={styles.weekLine}>
          <div className={cards.spread}>
            <span className={cards.oneLine} style={appText(700, 12, { color: AppColors.ink })}>
              {stat.label}
            </span>
            <span style={appText(900, 12.5, { color: AppColors.ink })}>{stat.valueLabel}</span>
          </div>
          <AppProgressBar
            value={stat.pct / 100}
            height={8}
            trackColor={0x26154c46}
            fillColor={WEEK_FILLS[i % WEEK_FILLS.length]}
            label={stat.label}
          />
        </div>
      ))}
      {home.nextBadgeHint !== undefined && (
        <div className={styles.hint}>
          <AppArt
            asset={AppAssets.image('n-anchor.png')}
            height={34}
            width={34}
            lazy
            period={2800}
            amplitude={3}
          />
          <span style={appText(700, 12, { color: AppColors.ink, height: 1.6 })}>{home.nextBadgeHint}</span>
        </div>
      )}
    </AppSurface>
  );
}

/**
 * Carries two ids with different uses: id marks the card and its React key, courseId builds the
 * route. Swapping them would compile if both have the same type, yet open the wrong course.
 */
function SubjectCard({ subject }: { subject: HomeSubjectModel }) {
  // Opens with go, like the book tiles, because the target lies in the courses tab. A progressPct
  // of 75 gives the bar 0.75 and the text faPct(75).
  return (
    <AppSurface
      className={styles.subject}
      color={AppColors.cardBlue}
      shadowColor={AppColors.cardShadow}
      depth={5}
      radius={20}
      insets={{ horizontal: 12, vertical: 14 }}
      onTap={() => appNavigator().go(AppRoutes.courseDetail(subject.courseId))}
      coverLabel={subject.name}
      data-subject={subject.id}
    >
      <AppRemoteIcon icon={subject.icon} size={48} lazy />
      <p className={cards.oneLine} style={appText(900, 14)}>
        {subject.name}
      </p>
      <AppProgressBar
        value={subject.progressPct / 100}
        height={7}
        trackColor={AppColors.white22}
        fillColor={AppColors.mint}
        label={subject.name}
      />
      <span style={appText(800, 11.5, { color: AppColors.white85 })}>{faPct(subject.progressPct)}</span>
    </AppSurface>
  );
}

/**
 * Leads straight to a lesson and not to its course, so it uses push, and going back returns to the
 * dashboard.
 */
function ResumeRow({ item }: { item: ResumeItemModel }) {
  // The percentage is divided by 100 for the bar alone: 35 fills it to 0.35 while the text takes
  // 35 as it is. The title doubles as the bar's label, which tells the bars of several rows apart.
  return (
    <AppHoverSurface
      className={styles.resume}
      color={AppColors.white12}
      hoverColor={AppColors.white15}
      radius={18}
      insets={{ horizontal: 14, vertical: 11 }}
      onTap={() => void appNavigator().push(AppRoutes.lessonDetail(item.lessonId))}
      data-resume={item.lessonId}
    >
      <AppRemoteIcon icon={item.icon} size={40} lazy />
      <div className={cards.grow}>
        <p className={cards.oneLine} style={appText(800, 13.5)}>
          {item.title}
        </p>
        <p className={cards.oneLine} style={appText(600, 11, { color: AppColors.white72 })}>
          <AppMetaLine text={item.meta} />
        </p>
        <AppProgressBar
          value={item.progressPct / 100}
          height={6}
          trackColor={AppColors.white22}
          fillColor={AppColors.amber}
          label={item.title}
        />
      </div>
      {/* White, not amber: amber text on the tinted row is below AA; the bar keeps the amber. */}
      <span style={appText(900, 13)}>{faPct(item.progressPct)}</span>
    </AppHoverSurface>
  );
}
