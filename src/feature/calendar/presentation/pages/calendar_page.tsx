/*
 * Draws the calendar tab from one CalendarCubit and sends taps back to it or on to the navigator.
 * The cubit's record decides between skeleton, retry and body, and the body shows either the
 * chosen day or the nutrition plan. The chosen index lives in the cubit, while the nutrition
 * switch is React state of the page, passed down with its setter. Choosing a day or today turns
 * the switch off; the quick card, the tab and an item with a nutrition target turn it on.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useRecordOutcome } from '../../../../core/base/record_cubit';
import { useBlocState, usePageHolder } from '../../../../core/base/use_bloc';
import { AppChevron } from '../../../../core/common/app_chevron';
import { AppSkeleton, SkeletonBlock, SkeletonRows } from '../../../../core/common/app_skeleton';
import { AppPage } from '../../../../core/common/app_page';
import { AppPageList } from '../../../../core/common/app_page_list';
import { AppPageTitle } from '../../../../core/common/app_page_title';
import { AppSplit } from '../../../../core/common/app_split';
import { AppSurface } from '../../../../core/common/app_surface';
import { AppIcon } from '../../../../core/common/icon/app_icon';
import { loadBody } from '../../../../core/common/load_body';
import { toastError } from '../../../../core/common/toast/app_toast';
import { AppAssets } from '../../../../core/constants/app_assets';
import { AppStrings, trf } from '../../../../core/l10n/app_strings';
import { AppRoutes } from '../../../../core/routing/app_routes';
import { appNavigator } from '../../../../core/routing/app_navigator';
import { useIsWide } from '../../../../core/theme/app_breakpoints';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import { rescueFocus } from '../../../../core/utils/focus_rescue';
import { InfoButton } from '../../../guide/public';
import type { CalendarModel, PlanItemModel } from '../../data/models/calendar_model';
import { calendarHolders } from '../calendar_holders';
import type { CalendarCubit } from '../manager/calendar_cubit';
import { selectedDay } from '../manager/selected_day';
import { DayPlan } from '../views/day_plan';
import { DayStrip } from '../views/day_strip';
import { NutritionPlanView } from '../views/nutrition_plan_view';
import styles from '../views/calendar_views.module.css';

/** Where a plan item leads; false when it leads nowhere. */
export function openPlanTarget(item: PlanItemModel, showNutrition: () => void): boolean {
  // `void` drops the navigator's result, so true from openPlanTarget means a way was found, not
  // that the new page is already open.
  const push = (location: string) => void appNavigator().push(location);
  switch (item.targetType) {
    case 'lesson':
      // A lesson page needs its id, so a lesson target without one opens nothing.
      if (item.targetId === undefined) return false;
      push(AppRoutes.lessonDetail(item.targetId));
      return true;
    case 'vclass':
      push('/classes');
      return true;
    case 'exam':
      // Opens the list of exams; an id on the target is not used, so the demo's exam target with
      // id 7 leads to the same place as one without.
      push('/exams');
      return true;
    case 'chat':
      // The model fills `targetRef` from the target's `contact_id` first and its `ref` second.
      // With neither, the chat opens with 'advisor'.
      push(AppRoutes.chatWith(item.targetRef ?? 'advisor'));
      return true;
    case 'nutrition':
      // The nutrition plan is part of this page, so the caller's callback switches to it and no
      // route is pushed.
      showNutrition();
      return true;
    case 'challenge':
      push('/challenge');
      return true;
    case 'events':
      push('/events');
      return true;
    default:
      // Reached by an item without a target as well as by a type this switch does not know.
      return false;
  }
}

/** The calendar tab: the day strip, the chosen day's plan or the nutrition plan, and quick ways on. */
export function CalendarPage() {
  // The first load also moves the selected index from 0 to the server's today, index 3 in the
  // demo, so the page need not call selectToday itself.
  const cubit = usePageHolder(calendarHolders.calendar, (c) => void c.load());
  const state = useBlocState(cubit);
  // Held here rather than in CalendarBody, so the choice does not depend on the body staying
  // mounted.
  const [showNutrition, setShowNutrition] = useState(false);
  useRecordOutcome(cubit, (outcome) => {
    // The cubit has already taken the refused mark back when it tells of the failure; the message
    // is all that is left to do.
    if (outcome.kind === 'failed') toastError(outcome.failure.message);
  });

  const body = loadBody(state.record, {
    ready: (calendar) => (
      <CalendarBody
        calendar={calendar}
        selectedIndex={state.selectedIndex}
        cubit={cubit}
        showNutrition={showNutrition}
        setShowNutrition={setShowNutrition}
      />
    ),
    frame: <CalendarSkeleton />,
    retry: () => void cubit.load(),
  });
  return <AppPage body={body} showBack={false} showHeader wideMaxWidth={1180} />;
}

function CalendarBody({
  calendar,
  selectedIndex,
  cubit,
  showNutrition,
  setShowNutrition,
}: {
  calendar: CalendarModel;
  selectedIndex: number;
  /**
   * For actions only. What is drawn comes from `calendar` and `selectedIndex`, which the page
   * reads from the observed state.
   */
  cubit: CalendarCubit;
  showNutrition: boolean;
  setShowNutrition: (show: boolean) => void;
}) {
  const wide = useIsWide();
  // The index is clamped, so this is undefined only for a calendar without days.
  const day = selectedDay(calendar, selectedIndex);
  const nutritionTab = useRef<HTMLButtonElement>(null);
  // On a phone the quick way to the nutrition plan goes with the day's plan: its tab takes the keyboard.
  useLayoutEffect(() => {
    // A layout effect runs once the new tree is in place and before it is painted, so the ref
    // already points at the tab.
    if (showNutrition) rescueFocus(nutritionTab.current);
  }, [showNutrition]);
  // The switch is tested before the day, so the nutrition plan can be shown even when the calendar
  // has no days.
  const plan = showNutrition ? (
    <NutritionPlanView />
  ) : day === undefined ? (
    // A calendar without days has nothing to wait for.
    <AppSurface color={AppColors.white12} radius={18} depth={0} insets={{ horizontal: 16, vertical: 18 }}>
      <p style={{ margin: 0, ...appText(700, 13.5, { color: AppColors.white }) }}>
        {AppStrings.lookup('این روز برنامهای ندارد')}
      </p>
    </AppSurface>
  ) : (
    <DayPlan
      day={day}
      onOpen={(item) => openPlanTarget(item, () => setShowNutrition(true))}
      onDone={(item) => void cubit.markDone(item)}
    />
  );
  // Placed in one of two spots below. On a wide screen it stays in the side pane beside either
  // plan; on a narrow one it follows the day's plan and is gone while the nutrition plan shows.
  const actions = <QuickActions onNutrition={() => setShowNutrition(true)} />;
  return (
    <AppPageList onRefresh={cubit.load}>
      <div className={styles.grid} style={{ gap: 14 }}>
        <AppPageTitle
          title={AppStrings.lookup('تقویم مطالعه')}
          subtitle={trf('{0} · برنامهٔ هفتگی تو', [day?.monthLabel ?? ''])}
          trailing={
            <span className={styles.titleEnd}>
              <InfoButton topicId="calendar" color={cssColor(AppColors.white)} size={17} />
              <button
                type="button"
                className={styles.chip}
                onClick={() => {
                  // Without this, going to today from the nutrition plan would move the strip but
                  // leave the nutrition plan on screen.
                  setShowNutrition(false);
                  cubit.selectToday();
                }}
              >
                <span style={appText(800, 12.5, { color: AppColors.ink })}>{AppStrings.lookup('امروز')}</span>
              </button>
            </span>
          }
        />
        {calendar.days.length > 0 && (
          <DayStrip
            calendar={calendar}
            selectedIndex={selectedIndex}
            onSelect={(i) => {
              // Tapping the day that is already selected also has to bring its plan back, so this
              // does not depend on the index changing.
              setShowNutrition(false);
              cubit.select(i);
            }}
          />
        )}
        <Toggle nutrition={showNutrition} onChange={setShowNutrition} nutritionRef={nutritionTab} />
        {wide ? (
          <AppSplit mainPane={plan} sidePane={actions} sideWidth={340} gap={20} breakpoint={760} />
        ) : (
          <>
            {plan}
            {!showNutrition && actions}
          </>
        )}
      </div>
    </AppPageList>
  );
}

/** The tab's frame while it comes: the title, the day strip, the switch and the day's rows. */
function CalendarSkeleton() {
  return (
    <AppSkeleton>
      <SkeletonBlock height={30} width="40%" radius={8} after={14} />
      <SkeletonBlock height={80} radius={16} after={14} />
      <SkeletonBlock height={44} width={420} radius={14} after={14} />
      <SkeletonRows count={4} height={64} gap={9} radius={18} />
    </AppSkeleton>
  );
}

function Toggle({
  nutrition,
  onChange,
  nutritionRef,
}: {
  nutrition: boolean;
  onChange: (nutrition: boolean) => void;
  nutritionRef: RefObject<HTMLButtonElement | null>;
}) {
  // `selected` only affects how the tab is drawn and announced; `value` is what a tap reports.
  // With the nutrition plan showing, the day tab is drawn unselected and reports false. The ref
  // goes to the tab whose value is true, the one that takes the focus.
  const tab = (selected: boolean, label: string, value: boolean) => (
    <button
      ref={value ? nutritionRef : undefined}
      type="button"
      className={styles.tab}
      aria-pressed={selected}
      onClick={() => onChange(value)}
      style={{ background: selected ? cssColor(AppColors.mint) : cssColor(AppColors.white15) }}
    >
      <span style={appText(800, 13.5, { color: selected ? AppColors.ink : AppColors.white })}>{label}</span>
    </button>
  );
  return (
    <div className={styles.toggle} role="group">
      {tab(!nutrition, AppStrings.lookup('برنامهٔ روز'), false)}
      {tab(nutrition, AppStrings.lookup('تغذیه'), true)}
    </div>
  );
}

function ActionCard(props: {
  icon: string;
  title: string;
  subtitle: string;
  /**
   * A number as AppColors holds them, given to AppSurface as it is; the inline backgrounds in this
   * page go through cssColor first.
   */
  color: number;
  onTap: () => void;
}) {
  return (
    <AppSurface
      color={props.color}
      radius={18}
      depth={0}
      insets={{ horizontal: 14, vertical: 12 }}
      onTap={props.onTap}
    >
      <div className={styles.action}>
        <AppIcon path={props.icon} size={30} />
        <div className={styles.texts}>
          <span style={appText(800, 13.5, { color: AppColors.white })}>{props.title}</span>
          <span style={appText(600, 12, { color: AppColors.white })}>{props.subtitle}</span>
        </div>
        <AppChevron color={AppColors.white} size={18} />
      </div>
    </AppSurface>
  );
}

/**
 * The class and event cards push a route, but the nutrition card calls back because its plan is
 * drawn within the page. On a narrow screen that tap removes the card itself, which is why
 * CalendarBody looks after the focus.
 */
function QuickActions({ onNutrition }: { onNutrition: () => void }) {
  return (
    <div className={styles.column}>
      <ActionCard
        icon={AppAssets.navClass}
        title={AppStrings.lookup('کلاسهای مجازی')}
        subtitle={AppStrings.lookup('کلاسی که معلم میسازد، خودش اینجا و در تقویم میآید.')}
        color={AppColors.cardBlue}
        onTap={() => void appNavigator().push('/classes')}
      />
      <ActionCard
        icon={AppAssets.navMeal}
        title={AppStrings.lookup('برنامهٔ تغذیه')}
        subtitle={AppStrings.lookup('چه بخوری تا موقع درس خواندن خوابت نگیرد.')}
        color={0x26ffffff}
        onTap={onNutrition}
      />
      <ActionCard
        icon={AppAssets.navEvent}
        title={AppStrings.lookup('رویدادها')}
        subtitle={AppStrings.lookup('مسابقه، وبینار و اردو — ثبتنام کنی در تقویمت مینشیند.')}
        color={0x26ffffff}
        onTap={() => void appNavigator().push('/events')}
      />
    </div>
  );
}
