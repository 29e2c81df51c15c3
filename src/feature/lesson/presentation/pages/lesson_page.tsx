/*
 * Shows one lesson and keeps its read mark, tabs and way to the next lesson in step with what the
 * server answers. LessonPage holds the cubits and the page's own state, and packs them with its
 * handlers into one LessonView that either the narrow or the wide body draws. Reports from the
 * player and a mark by hand go through the same progress cubit, told apart by an origin that comes
 * back with the state. Listeners turn those states into the local completion, toasts, a reward
 * sheet or navigation.
 */
import { AppMetaLine } from '../../../../core/common/app_meta_line';
import { useEffect, useRef, useState } from 'react';
import { BlocProvider, useBlocListener, useBlocState, usePageHolder } from '../../../../core/base/use_bloc';
import { AppButton } from '../../../../core/common/app_button';
import { AppChevron } from '../../../../core/common/app_chevron';
import { AppGhostButton } from '../../../../core/common/app_ghost_button';
import { AppPage } from '../../../../core/common/app_page';
import { AppSpinner } from '../../../../core/common/app_spinner';
import { AppSurface } from '../../../../core/common/app_surface';
import { loadBody } from '../../../../core/common/load_body';
import { toastError, toastInfo, toastSuccess } from '../../../../core/common/toast/app_toast';
import { fa } from '../../../../core/extension/string/persian_number_extension';
import { getIt } from '../../../../core/injection/container';
import { AppStrings, trf } from '../../../../core/l10n/app_strings';
import { appNavigator } from '../../../../core/routing/app_navigator';
import { AppRoutes } from '../../../../core/routing/app_routes';
import {
  CurrentUserProfileBlocToken,
  CurrentUserProfileRefreshedEvent,
} from '../../../../core/services/current_user/current_user_profile_bloc';
import { useIsWide } from '../../../../core/theme/app_breakpoints';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { LessonModel } from '../../data/models/lesson_model';
import { LessonProgressParamModel } from '../../data/models/lesson_progress_param_model';
import { lessonHolders } from '../lesson_holders';
import { LessonCompletionCubit } from '../manager/lesson_completion_cubit';
import { LessonCubit } from '../manager/lesson_cubit';
import { LessonProgressCubit, type LessonProgressState } from '../manager/lesson_progress_cubit';
import { PracticeAnswerCubit } from '../manager/practice_answer_cubit';
import { PracticeCubit } from '../manager/practice_cubit';
import { leaveFullscreen } from '../views/lesson_fullscreen';
import { LessonGlyph } from '../views/lesson_glyphs';
import { LessonNotesTab } from '../views/lesson_notes_tab';
import { LessonPlayer } from '../views/lesson_player';
import { type EssayDrafts, LessonPracticeTab } from '../views/lesson_practice_tab';
import { showLessonRewardSheet } from '../views/lesson_reward_sheet';
import { LessonVideoTab } from '../views/lesson_video_tab';
import { afterMarkedDone, canOpenNext, LessonTab } from './lesson_page_logic';
import styles from './lesson_page.module.css';
import { AppSkeleton, SkeletonBlock } from '../../../../core/common/app_skeleton';

export interface LessonPageProps {
  lessonId: number;
}

/** "/lessons/:lessonId": the player, the lesson's texts, its notes and its practice. */
export function LessonPage({ lessonId }: LessonPageProps) {
  const lessonCubit = usePageHolder(lessonHolders.lesson, (c) => void c.load(lessonId));
  // Not loaded here, unlike the lesson: practice is requested when its tab is opened, or by the
  // effect below when the layout is wide.
  const practiceCubit = usePageHolder(lessonHolders.practice);
  const progressCubit = usePageHolder(lessonHolders.progress);
  const completionCubit = usePageHolder(lessonHolders.completion);
  const answerCubit = usePageHolder(lessonHolders.answer);
  const wide = useIsWide();
  const lessonState = useBlocState(lessonCubit);
  const completionState = useBlocState(completionCubit);

  const [tab, setTab] = useState(LessonTab.video);
  /** The completion as changed on this page; undefined: as the lesson says. */
  const [override, setOverride] = useState<boolean | undefined>(undefined);
  const [marking, setMarking] = useState(false);
  // Mirrors marking without waiting for a render. A second tap handled before React renders again
  // still sees the old marking value, but it sees this ref as true and stops.
  const markingNow = useRef(false);
  // Lessons unlocked by completions on this page. The loaded playlist is not fetched again, so its
  // locked flags may lag behind this set.
  const [unlocked, setUnlocked] = useState<ReadonlySet<number>>(() => new Set());
  // The map is created once and lives in the page, because the practice tab unmounts when another
  // tab is shown and would lose drafts of its own.
  const [drafts] = useState<EssayDrafts>(() => new Map());

  const loaded = lessonState.kind === 'success' ? lessonState.data : undefined;
  // A false override counts, since ?? passes over only null and undefined. A lesson loaded as
  // completed and then cleared here gives false ?? true, which is false.
  const completed = override ?? loaded?.completed ?? false;
  // Covers both directions: marking while the lesson is being set as read, the completion cubit's
  // loading state while that is being cleared.
  const changingRead = marking || completionState.kind === 'loading';

  useEffect(() => {
    // The wide layout shows practice from the start, so no tab tap would trigger the load.
    // Checking for initial keeps a later change of width from requesting it again.
    if (wide && practiceCubit.state.kind === 'initial') void practiceCubit.load(lessonId);
  }, [wide, practiceCubit, lessonId]);

  const selectTab = (next: LessonTab) => {
    setTab(next);
    const practice = practiceCubit.state.kind;
    // Loads on the first visit and again after a failure. A load under way or already finished is
    // left as it is.
    if (next === LessonTab.practice && (practice === 'initial' || practice === 'failure')) {
      void practiceCubit.load(lessonId);
    }
  };
  const openPractice = () => selectTab(LessonTab.practice);

  // The ref and the state must be cleared together; a ref left true would make toggleRead ignore
  // every later tap.
  const endMarking = () => {
    markingNow.current = false;
    setMarking(false);
  };

  // Handles the states of both kinds of report. Failures matter only for a mark; successes first
  // settle the mark, then record the completion, and last choose what the student sees, which
  // depends on the origin.
  const onProgress = (state: LessonProgressState) => {
    if (state.kind === 'failure') {
      // A report of the player fails silently (a failed completion is tried again by the holder).
      if (state.origin !== 'mark') return;
      endMarking();
      toastError(state.failure.message);
      return;
    }
    // Other states, such as loading, carry no answer to act on.
    if (state.kind !== 'success') return;
    // Only the mark's own answer ends the mark: an automatic report may settle in the meantime.
    if (state.origin === 'mark') endMarking();
    const answer = state.data;
    // Reads the cubit's present state, as the answer may arrive well after the render that created
    // this handler.
    const lesson = lessonCubit.state.kind === 'success' ? lessonCubit.state.data : undefined;
    // An ordinary position report can succeed without completing the lesson; nothing on the page
    // changes then.
    if (!answer.completed || lesson === undefined) return;
    setOverride(true);
    // Builds a new set, because React skips the render when the same object is given back. Ids
    // that are already there collapse into one.
    setUnlocked((ids) => new Set([...ids, ...answer.unlockedLessonIds]));
    void getIt.get(CurrentUserProfileBlocToken).add(new CurrentUserProfileRefreshedEvent());
    if (state.origin !== 'mark') {
      // A completion by the player never moves to another lesson. It opens the reward sheet if
      // stars were awarded, once leaveFullscreen has resolved.
      if (answer.starsAwarded > 0)
        void leaveFullscreen().then(() => showLessonRewardSheet(openPractice, answer));
      return;
    }
    // The outcome depends on the next lesson and the stars. With a next lesson it is open,
    // whatever the stars; without one, 10 stars give the sheet and 0 stars give the plain toast.
    const next = afterMarkedDone(answer, lesson);
    if (next.kind === 'sheet') {
      void showLessonRewardSheet(openPractice, answer);
    } else if (next.kind === 'toast') {
      toastSuccess(AppStrings.lookup('این درس خوانده شد.'));
    } else {
      // With no pearls the page moves on without a message.
      if (next.pearls > 0) toastSuccess(trf('آفرین! {0} مروارید گرفتی.', [fa(next.pearls)]));
      // Replaces the current route, so going back does not lead through each lesson finished on
      // the way.
      appNavigator().replace(AppRoutes.lessonDetail(next.lessonId));
    }
  };
  useBlocListener(progressCubit, onProgress);

  // Follows the clearing of the read mark. The override changes only on success, so a failure
  // leaves the chip as it was.
  useBlocListener(completionCubit, (state) => {
    if (state.kind === 'success') {
      setOverride(false);
      toastInfo(AppStrings.lookup('این درس خواندهنشده شد.'));
    } else if (state.kind === 'failure') {
      toastError(state.failure.message);
    }
  });

  const toggleRead = (lesson: LessonModel) => {
    // The first check covers changes already rendered, the ref a mark started since the last
    // render.
    if (changingRead || markingNow.current) return;
    // The student's own choice wins over a completion the player is still trying to send.
    progressCubit.dropPendingCompletion();
    if (completed) {
      void completionCubit.clear(lesson.id);
      return;
    }
    // Set before the request goes out, so the guard above already holds while save runs.
    markingNow.current = true;
    setMarking(true);
    // Sends the lesson's resume position with the completed flag, so marking does not invent a new
    // position. The 'mark' origin is what lets onProgress end the mark with this answer alone.
    void progressCubit.save(LessonProgressParamModel.at(lesson.id, lesson.resumeAtSeconds, true), 'mark');
  };

  // The 'player' origin makes a failure silent and keeps this report from ending a mark by hand.
  const saveProgress = (lesson: LessonModel, position: number, done: boolean) => {
    void progressCubit.save(LessonProgressParamModel.at(lesson.id, position, done), 'player');
  };

  const openNextLesson = (lesson: LessonModel) => {
    if (lesson.nextLessonId === undefined) return;
    // If the playlist shows lesson 105 as locked, the tap gives only a toast until this lesson is
    // completed or 105 is among the unlocked ids.
    if (!canOpenNext(lesson, unlocked, completed)) {
      toastInfo(AppStrings.lookup('اول این درس را تمام کن تا درس بعدی باز شود.'));
      return;
    }
    appNavigator().replace(AppRoutes.lessonDetail(lesson.nextLessonId));
  };

  const body = loadBody(lessonState, {
    ready: (lesson) => {
      // Rebuilt on each render, so the handlers close over the current completed and unlocked
      // values.
      const view: LessonView = {
        lesson,
        tab,
        completed,
        changingRead,
        selectTab,
        toggleRead: () => toggleRead(lesson),
        saveProgress: (position, done) => saveProgress(lesson, position, done),
        openNext: () => openNextLesson(lesson),
        // Loads whatever the practice state is, unlike selectTab.
        retryPractice: () => void practiceCubit.load(lessonId),
        drafts,
      };
      return (
        <BlocProvider
          holders={[
            [LessonCubit, lessonCubit],
            [LessonProgressCubit, progressCubit],
            [PracticeCubit, practiceCubit],
            [PracticeAnswerCubit, answerCubit],
            [LessonCompletionCubit, completionCubit],
          ]}
        >
          {wide ? <WideBody {...view} /> : <NarrowBody {...view} />}
        </BlocProvider>
      );
    },
    frame: <LessonSkeleton />,
    retry: () => void lessonCubit.load(lessonId),
  });
  return <AppPage body={body} showBack showHeader maxWidth={560} wideMaxWidth={1180} wideLayout />;
}

/**
 * What the two bodies need from the page. They keep no state of their own, so a change between
 * narrow and wide loses neither the tab nor the drafts.
 */
interface LessonView {
  lesson: LessonModel;
  tab: LessonTab;
  completed: boolean;
  /**
   * True while either a mark or its removal is on its way; the chip shows a spinner then.
   */
  changingRead: boolean;
  selectTab: (tab: LessonTab) => void;
  toggleRead: () => void;
  /**
   * The position is in seconds; completed is true when the player reports the lesson as finished.
   */
  saveProgress: (position: number, completed: boolean) => void;
  openNext: () => void;
  retryPractice: () => void;
  drafts: EssayDrafts;
}

const NARROW_TABS: readonly (readonly [LessonTab, string])[] = [
  [LessonTab.video, 'ویدیو'],
  [LessonTab.notes, 'جزوه'],
  [LessonTab.practice, 'تمرین'],
];
/**
 * Has no video entry, because the wide body keeps the player and the video texts in view beside
 * these tabs.
 */
const WIDE_TABS: readonly (readonly [LessonTab, string])[] = [
  [LessonTab.practice, 'تمرین'],
  [LessonTab.notes, 'جزوه'],
];

/**
 * One column in which the player is mounted only on the video tab; choosing notes or practice
 * unmounts it.
 */
function NarrowBody(view: LessonView) {
  const { lesson, tab } = view;
  const onVideo = tab === LessonTab.video;
  return (
    <div className={styles.scroll}>
      {onVideo && <LessonPlayer lesson={lesson} onProgress={view.saveProgress} />}
      <div className={onVideo ? `${styles.narrowColumn} ${styles.underPlayer}` : styles.narrowColumn}>
        <h1 className={styles.flat} style={appText(900, 18.5, { height: 1.5 })}>
          {lesson.title}
        </h1>
        <MetaRow view={view} size={12} />
        <Tabs selected={tab} tabs={NARROW_TABS} onSelect={view.selectTab} />
        {tab === LessonTab.video && (
          <LessonVideoTab lesson={lesson} onOpenNotes={() => view.selectTab(LessonTab.notes)} />
        )}
        {tab === LessonTab.notes && <LessonNotesTab lesson={lesson} />}
        {tab === LessonTab.practice && (
          <LessonPracticeTab onRetry={view.retryPractice} drafts={view.drafts} />
        )}
        {onVideo && (
          <AppButton
            size="large"
            label={AppStrings.lookup('تمرین این درس')}
            onPressed={() => view.selectTab(LessonTab.practice)}
          />
        )}
        {lesson.nextLessonId !== undefined && <NextLessonButton onPressed={view.openNext} />}
      </div>
    </div>
  );
}

/**
 * Two columns: the player stays mounted whichever tab is chosen, and only the side column changes.
 * The shared tab value may be video, which has no tab here, so anything but notes is shown as
 * practice, both in the tab row and below it.
 */
function WideBody(view: LessonView) {
  const { lesson, tab } = view;
  return (
    <div className={styles.wideScroll}>
      <div className={styles.wideRow}>
        <div className={styles.wideMain}>
          <LessonPlayer lesson={lesson} onProgress={view.saveProgress} rounded />
          <h1 className={styles.flat} style={appText(900, 22, { height: 1.5 })}>
            {lesson.title}
          </h1>
          <MetaRow view={view} size={13} />
          <LessonVideoTab lesson={lesson} onOpenNotes={() => view.selectTab(LessonTab.notes)} />
          {lesson.nextLessonId !== undefined && (
            <div className={styles.wideNext}>
              <NextLessonButton onPressed={view.openNext} />
            </div>
          )}
        </div>
        <div className={styles.wideSide}>
          <Tabs
            selected={tab === LessonTab.notes ? LessonTab.notes : LessonTab.practice}
            tabs={WIDE_TABS}
            onSelect={view.selectTab}
          />
          {tab === LessonTab.notes ? (
            <LessonNotesTab lesson={lesson} />
          ) : (
            <LessonPracticeTab onRetry={view.retryPractice} drafts={view.drafts} />
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * The chip is offered only for a lesson with a video; otherwise the row holds just the meta line.
 */
function MetaRow({ view, size }: { view: LessonView; size: number }) {
  return (
    <div className={styles.metaRow}>
      <span className={styles.grow} style={appText(600, size, { color: AppColors.white72 })}>
        <AppMetaLine text={view.lesson.metaLabel} />
      </span>
      {view.lesson.hasVideo && (
        <DoneChip done={view.completed} busy={view.changingRead} onTap={view.toggleRead} />
      )}
    </div>
  );
}

/**
 * Draws the state it is given and changes nothing itself. While busy it passes no tap handler, and
 * the spinner takes the place of the box, though the colours still follow done.
 */
function DoneChip({ done, busy, onTap }: { done: boolean; busy: boolean; onTap: () => void }) {
  const ink = done ? AppColors.ink : AppColors.white;
  return (
    <AppSurface
      as="button"
      color={done ? AppColors.mint : AppColors.white15}
      radius={12}
      insets={{ horizontal: 10, vertical: 6 }}
      onTap={busy ? undefined : onTap}
      className={styles.chip}
      aria-pressed={done}
      aria-busy={busy || undefined}
      data-testid="read-chip"
    >
      {busy ? (
        <AppSpinner size={17} strokeWidth={2.2} color={ink} />
      ) : (
        <LessonGlyph name={done ? 'boxTicked' : 'boxEmpty'} size={17} color={ink} />
      )}
      <span style={appText(800, 12, { color: ink })}>{AppStrings.lookup('خوانده شد')}</span>
    </AppSurface>
  );
}

/**
 * The caller owns the selection: a tap only reports the tab, and the highlight moves when selected
 * comes back changed. Labels are looked up at render, so the tab lists can stay module constants.
 */
function Tabs({
  selected,
  tabs,
  onSelect,
}: {
  selected: LessonTab;
  tabs: readonly (readonly [LessonTab, string])[];
  onSelect: (tab: LessonTab) => void;
}) {
  return (
    <div className={styles.tabs} role="tablist">
      {tabs.map(([tab, label]) => {
        const on = tab === selected;
        return (
          <AppSurface
            key={tab}
            as="button"
            role="tab"
            aria-selected={on}
            className={styles.tab}
            color={on ? AppColors.mint : AppColors.white15}
            radius={12}
            insets={{ vertical: 9 }}
            onTap={() => onSelect(tab)}
          >
            <span style={appText(700, 13, { color: on ? AppColors.ink : AppColors.white })}>
              {AppStrings.lookup(label)}
            </span>
          </AppSurface>
        );
      })}
    </div>
  );
}

/**
 * Shown whenever the lesson names a next one, even a locked one; the page's openNext decides
 * whether a tap navigates or explains.
 */
function NextLessonButton({ onPressed }: { onPressed: () => void }) {
  return (
    <AppGhostButton
      label={AppStrings.lookup('درس بعدی')}
      icon={<AppChevron size={14} />}
      onPressed={onPressed}
    />
  );
}

/** The lesson's frame while it comes: the player, the title and its line, the tabs. */
function LessonSkeleton() {
  return (
    <AppSkeleton>
      <SkeletonBlock height={210} radius={18} after={16} />
      <SkeletonBlock height={26} width="70%" radius={8} after={10} />
      <SkeletonBlock height={16} width="45%" radius={8} after={18} />
      <SkeletonBlock height={44} radius={14} light after={14} />
      <SkeletonBlock height={160} radius={18} />
    </AppSkeleton>
  );
}
