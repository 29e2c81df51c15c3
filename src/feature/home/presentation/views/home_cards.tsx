/*
 * Stacks the parts of one loaded home answer in a single column, and also serves as the fallback
 * when the page picks no other layout or a voyage view comes without voyage data. The greeting and
 * the stat row are drawn for every answer, while the parts below them depend on what the answer
 * holds. Nearly everything is drawn from that model; the greeting alone also listens to the shared
 * profile bloc, so its initial and bell can change without a new home answer. Taps either go
 * through the small push helper or call the navigator directly.
 */
import type { ReactNode } from 'react';
import { useBlocState, useProvided } from '../../../../core/base/use_bloc';
import { AppButton } from '../../../../core/common/app_button';
import { AppHeading } from '../../../../core/common/app_heading';
import { AppPearl } from '../../../../core/common/app_pearl';
import { AppProgressBar } from '../../../../core/common/app_progress_bar';
import { AppSectionHead } from '../../../../core/common/app_section_head';
import { AppSurface } from '../../../../core/common/app_surface';
import { AppIcon } from '../../../../core/common/icon/app_icon';
import { AppAssets } from '../../../../core/constants/app_assets';
import { fa, faPct, faThousands } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings, trf } from '../../../../core/l10n/app_strings';
import { AppRoutes } from '../../../../core/routing/app_routes';
import { appNavigator } from '../../../../core/routing/app_navigator';
import { CurrentUserProfileBloc } from '../../../../core/services/current_user/current_user_profile_bloc';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import { AdCarousel, openAdTarget } from '../../../ads/public';
import { InfoButton } from '../../../guide/public';
import type { ContinueLessonModel } from '../../data/models/home_card_models';
import type { HomeModel } from '../../data/models/home_model';
import { HomeChallengeCard } from './home_challenge_card';
import { HomeEventStrip } from './home_event_strip';
import { HomeExamBanner } from './home_exam_banner';
import { HomeGlyph } from './home_glyph';
import { HomeTodoRow } from './home_todo_row';
import { openTodo } from './open_todo';
import styles from './home_cards.module.css';

/**
 * Takes the location first and returns the tap handler, so push('/wallet') in the markup navigates
 * nowhere while rendering. The navigator is looked up at the tap itself, not when the handler is
 * built. Calling appNavigator().push directly in an onTap attribute would navigate on every
 * render.
 */
const push = (location: string) => () => void appNavigator().push(location);

/** Thousands of toman with the remainder dropped towards zero (999 is 0, −1500 is −1). */

/** The cards layout: one column, each part only when the answer has it. */
export function HomeCards({ home }: { home: HomeModel }) {
  return (
    <div className={styles.column}>
      <HomeGreeting home={home} />
      <HomeStatRow home={home} />
      {home.continueLesson && <HomeContinueCard lesson={home.continueLesson} />}
      {home.challenge && <HomeChallengeCard challenge={home.challenge} />}
      {home.ads.length > 0 && <AdCarousel ads={home.ads} onTap={openAdTarget} />}
      {home.events.length > 0 && (
        <section className={styles.section}>
          <div className={styles.headRow}>
            <div className={styles.grow}>
              <AppSectionHead title={AppStrings.lookup('رویدادها')} onTap={push('/events')} />
            </div>
            <InfoButton topicId="events" color={cssColor(AppColors.white72)} size={17} />
          </div>
          <HomeEventStrip events={home.events} />
        </section>
      )}
      {home.examBanner && <HomeExamBanner exam={home.examBanner} />}
      {home.todos.length > 0 && (
        <section className={styles.section}>
          <div className={styles.headRow}>
            <AppHeading text={AppStrings.lookup('تکلیف امروز')} size={15.5} />
            <InfoButton topicId="todo" color={cssColor(AppColors.white72)} size={17} />
          </div>
          {home.todos.map((todo) => (
            <HomeTodoRow key={todo.id} todo={todo} onTap={() => openTodo(todo)} />
          ))}
        </section>
      )}
    </div>
  );
}

/** The student's initial, the greeting and the bell. */
function HomeGreeting({ home }: { home: HomeModel }) {
  // Reading the bloc through useBlocState redraws the greeting when the profile changes. The
  // profile may still be absent, so each use below needs its own fallback: an empty avatar text
  // and the count from the home answer. The nullish operator keeps a real zero: with 0 in the
  // profile and 3 in the answer the result is 0 and the badge is hidden, where || would bring back
  // the 3.
  const profile = useBlocState(useProvided(CurrentUserProfileBloc)).profile;
  // The bell counts as the desktop top bar does, from the one profile; the answer's count
  // only stands in until that profile is held.
  const unread = profile?.unreadNotifications ?? home.unreadNotifications;
  // The avatar is hidden from assistive technology, as a lone initial says nothing next to the
  // greeting. Title and subtitle come ready-made from the answer and do not wait for the profile.
  return (
    <div className={styles.greeting} data-home-card="greeting">
      <span className={styles.avatar} aria-hidden="true" style={appText(900, 19, { color: AppColors.ink })}>
        {profile?.initial ?? ''}
      </span>
      <div className={styles.grow}>
        <div className={styles.greetingTitle}>
          <h1 className={styles.oneLine} style={appText(900, 17)}>
            {home.greetingTitle}
          </h1>
          <AppIcon path={AppAssets.image('n-anchor.png')} size={20} />
        </div>
        <p className={styles.oneLine} style={appText(600, 12, { color: AppColors.white72 })}>
          {home.greetingSubtitle}
        </p>
      </div>
      <Bell count={unread} />
    </div>
  );
}

/**
 * Takes the count already settled by the greeting, so it needs no knowledge of where the number
 * came from.
 */
function Bell({ count }: { count: number }) {
  // One test, count > 0, decides both the badge and the spoken label, which keeps them in step.
  // With 4 the label is filled with fa(4) and the badge shows the same; with 0 the label is the
  // plain word and no badge is drawn. The aria-label is needed because the button otherwise holds
  // just an icon and a number.
  return (
    <AppSurface
      as="button"
      className={styles.bell}
      color={AppColors.white15}
      radius={14}
      insets={0}
      pressDepth={0}
      onTap={push('/notifications')}
      data-opens="/notifications"
      aria-label={count > 0 ? trf('اعلانها، {0} تازه', [fa(count)]) : AppStrings.lookup('اعلانها')}
    >
      <AppIcon path={AppAssets.navNotifications} size={24} />
      {count > 0 && (
        <span className={styles.badge} data-badge="notifications">
          {fa(count)}
        </span>
      )}
    </AppSurface>
  );
}

/** Pearls, wallet and chats, each opening its page. */
function HomeStatRow({ home }: { home: HomeModel }) {
  // Both balances are shown even at zero, while the chat count appears from 1 upwards. The chat
  // tile is built directly on the surface because it carries a badge and no value, which does not
  // fit the label and value pair of MiniCard.
  return (
    <div className={styles.statRow} data-home-card="stats">
      <MiniCard
        label={AppStrings.lookup('مروارید')}
        value={fa(home.pearlBalance)}
        color={AppColors.mint}
        textColor={AppColors.ink}
        leading={<AppPearl size={24} />}
        onTap={push('/club')}
      />
      <MiniCard
        label={AppStrings.lookup('کیف پول')}
        value={faThousands(home.walletBalanceToman)}
        color={AppColors.cardBlue}
        textColor={AppColors.white}
        leading={<AppIcon path={AppAssets.navWallet} size={24} />}
        onTap={push('/wallet')}
      />
      <AppSurface
        as="button"
        className={styles.chatTile}
        color={AppColors.white15}
        radius={18}
        insets={{ horizontal: 8, vertical: 8 }}
        pressDepth={0}
        onTap={push('/chat')}
      >
        <AppIcon path={AppAssets.navChat} size={24} />
        <span style={appText(700, 12)}>{AppStrings.lookup('گفتوگو')}</span>
        {home.unreadChats > 0 && (
          <span className={styles.badge} data-badge="chats">
            {fa(home.unreadChats)}
          </span>
        )}
      </AppSurface>
    </div>
  );
}

/**
 * Knows nothing of pearls or money: the caller supplies the finished text, the colours and the
 * action, and the card only arranges them.
 */
function MiniCard(props: {
  label: string;
  /**
   * Already formatted for display, since the two callers format differently: fa for pearls,
   * faThousands for the wallet.
   */
  value: string;
  color: number;
  /**
   * Must be chosen together with color, as the card does not work out a contrasting text by
   * itself: ink goes on mint, white on the card blue.
   */
  textColor: number;
  leading: ReactNode;
  onTap: () => void;
}) {
  return (
    <AppSurface
      as="button"
      className={styles.miniCard}
      color={props.color}
      shadowColor={AppColors.darkShadow}
      depth={4}
      radius={18}
      insets={{ horizontal: 12, vertical: 10 }}
      onTap={props.onTap}
    >
      <span className={styles.miniLeading}>{props.leading}</span>
      <span className={styles.miniTexts}>
        <span className={styles.oneLine} style={appText(600, 12, { color: props.textColor })}>
          {props.label}
        </span>
        <span className={styles.oneLine} style={appText(900, 17, { color: props.textColor })}>
          {props.value}
        </span>
      </span>
    </AppSurface>
  );
}

/** The lesson to continue, with its chapter's progress and the button that opens it. */
function HomeContinueCard({ lesson }: { lesson: ContinueLessonModel }) {
  // The surface has no onTap of its own, so the button is the one way into the lesson from this
  // card. The chapter percentage is used twice: for 62 the bar gets 0.62, and faPct(62) fills the
  // {0} of the line below. The remaining minutes go through fa unchanged, so 0 is written out and
  // not hidden.
  return (
    <AppSurface
      className={styles.continueCard}
      color={AppColors.cardBlue}
      shadowColor={AppColors.cardShadow}
      depth={6}
      radius={24}
      insets={{ horizontal: 16, vertical: 16 }}
      data-home-card="continue"
    >
      <span style={appText(700, 12, { color: AppColors.white80 })}>{AppStrings.lookup('ادامهٔ یادگیری')}</span>
      <p className={styles.flat} style={appText(900, 17, { height: 1.5 })}>
        {lesson.courseTitle}
      </p>
      <p className={styles.flat} style={appText(600, 13, { color: AppColors.white85, height: 1.6 })}>
        {lesson.lessonTitle}
      </p>
      <AppProgressBar
        value={lesson.chapterProgressPct / 100}
        height={10}
        trackColor={AppColors.white22}
        fillColor={AppColors.mint}
        label={AppStrings.lookup('پیشرفت فصل')}
      />
      <div className={styles.spread}>
        <span style={appText(700, 12)}>{trf('{0} فصل', [faPct(lesson.chapterProgressPct)])}</span>
        <span style={appText(700, 12)}>{trf('{0} دقیقه مانده', [fa(lesson.remainingMinutes)])}</span>
      </div>
      <AppButton
        label={AppStrings.lookup('ادامهٔ درس')}
        icon={<HomeGlyph name="play" size={20} />}
        onPressed={() => void appNavigator().push(AppRoutes.lessonDetail(lesson.lessonId))}
      />
    </AppSurface>
  );
}
