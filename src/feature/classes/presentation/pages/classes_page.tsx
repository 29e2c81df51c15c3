/*
 * Draws the virtual classes page from one ClassesCubit, which loads its list as soon as the page
 * has it. State flows down: the loaded record picks between skeleton, retry and list, and the list
 * is split by class state into live, upcoming and past sections. Presses flow back up as `join` or
 * `toggleSeat` calls on the cubit. Their one-time outcomes bypass the rendered state and end in a
 * dialog or an error toast.
 */
import { AppHeading } from '../../../../core/common/app_heading';
import { AppPage } from '../../../../core/common/app_page';
import { AppPageList } from '../../../../core/common/app_page_list';
import { AppPageTitle } from '../../../../core/common/app_page_title';
import { AppSkeleton, SkeletonBlock, SkeletonGrid } from '../../../../core/common/app_skeleton';
import { AppSurface } from '../../../../core/common/app_surface';
import { toastError } from '../../../../core/common/toast/app_toast';
import { AppVirtualList } from '../../../../core/common/app_virtual_list';
import { AppVirtualCardGrid } from '../../../../core/common/app_virtual_card_grid';
import { loadBody } from '../../../../core/common/load_body';
import { useRecordOutcome, type RecordOutcome } from '../../../../core/base/record_cubit';
import { useBlocState, usePageHolder } from '../../../../core/base/use_bloc';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import { InfoButton } from '../../../guide/public';
import type { ClassRoomModel, VClassModel } from '../../data/models/vclass_model';
import { classesHolders } from '../classes_holders';
import type { ClassesCubit } from '../manager/classes_cubit';
import { classesByState } from '../manager/classes_by_state';
import { ClassCard, LiveCard, TeacherNote } from '../views/class_cards';
import { showClassRoom } from '../views/class_room_dialog';
import styles from '../views/classes_views.module.css';

/**
 * The top byte is the alpha: 0x99 is 153, and 153 of 255 is 0.6.
 */
const WHITE_60 = 0x99ffffff;

/** A join's room opens its dialog; a refused seat or join is told. */
function tellClassesOutcome(outcome: RecordOutcome<ClassRoomModel>): void {
  // The dialog's promise is dropped on purpose, as an outcome handler has nothing to wait for.
  if (outcome.kind === 'done') void showClassRoom(outcome.value);
  else toastError(outcome.failure.message);
}

/** "/classes": the live classes to join, the upcoming ones to hold a seat in, and the past ones. */
export function ClassesPage() {
  const cubit = usePageHolder(classesHolders.classes, (c) => void c.load());
  const state = useBlocState(cubit);
  // Outcomes are listened to apart from the state, so drawing the page again does not reopen the
  // dialog or repeat the toast.
  useRecordOutcome(cubit, tellClassesOutcome);

  const body = loadBody(state.record, {
    // `running` sits beside the record in the state rather than inside the list, so it is passed
    // on its own and a card can turn busy without its class changing.
    ready: (classes) => <ClassesList classes={classes} running={state.running} cubit={cubit} />,
    frame: <ClassesSkeleton />,
    retry: () => void cubit.load(),
  });
  return <AppPage body={body} showBack showHeader maxWidth={560} wideMaxWidth={1180} />;
}

function ClassesList({
  classes,
  running,
  cubit,
}: {
  classes: readonly VClassModel[];
  running: readonly string[];
  cubit: ClassesCubit;
}) {
  // `running` holds class ids, so only the card whose request is in flight shows the spinner. A
  // press on another card meanwhile is dropped by the cubit, not blocked here.
  const busy = (c: VClassModel) => running.includes(c.id);
  // Shared by the upcoming and past sections, which differ only in label, test id and what a seat
  // press does. A past card is kept from looking busy whatever `running` holds.
  const grid = (
    part: readonly VClassModel[],
    label: string,
    testId: string,
    onSeat: (c: VClassModel) => void,
  ) => (
    <AppVirtualCardGrid
      items={part}
      itemKey={(c) => c.id}
      estimateSize={150}
      minTileWidth={330}
      maxColumns={3}
      spacing={13}
      label={label}
      testId={testId}
      renderItem={(c) => (
        <ClassCard vclass={c} busy={c.state !== 'past' && busy(c)} onSeat={() => onSeat(c)} />
      )}
    />
  );
  // Split again on each render, so a class moves between sections as soon as a reload changes its
  // state. An empty live or past part leaves out its whole section, while an empty upcoming part
  // keeps its heading and shows a short notice instead.
  const { live, upcoming, past } = classesByState(classes);
  // `cubit.load` can be handed over unbound because it is an arrow function field and keeps its
  // `this`.
  return (
    <AppPageList onRefresh={cubit.load}>
      <div className={styles.column} style={{ gap: 0 }}>
        <AppPageTitle
          title={AppStrings.lookup('کلاس مجازی')}
          subtitle={AppStrings.lookup('کلاس زنده با معلم خودت، داخل همین برنامه.')}
          trailing={<InfoButton topicId="vclass" color={cssColor(WHITE_60)} size={17} />}
        />
        <div style={{ blockSize: 14 }} />
        {live.length > 0 && (
          <div style={{ marginBlockEnd: 14 }}>
            <AppVirtualList
              items={live}
              itemKey={(c) => c.id}
              estimateSize={220}
              gap={14}
              label={AppStrings.lookup('در حال برگزاری')}
              testId="live-classes"
              renderItem={(c) => <LiveCard vclass={c} busy={busy(c)} onJoin={() => void cubit.join(c)} />}
            />
          </div>
        )}
        <AppHeading text={AppStrings.lookup('کلاسهای پیشرو')} size={15.5} style={{ marginBlockEnd: 10 }} />
        {upcoming.length > 0 ? (
          grid(
            upcoming,
            AppStrings.lookup('کلاسهای پیشرو'),
            'upcoming-classes',
            (c) => void cubit.toggleSeat(c),
          )
        ) : (
          <AppSurface
            color={AppColors.white12}
            radius={18}
            depth={0}
            insets={{ horizontal: 16, vertical: 18 }}
          >
            <p style={{ margin: 0, ...appText(700, 13.5, { color: AppColors.white }) }}>
              {AppStrings.lookup('کلاس تازهای برنامهریزی نشده است.')}
            </p>
          </AppSurface>
        )}
        <div style={{ blockSize: 16 }} />
        {past.length > 0 && (
          <>
            <AppHeading text={AppStrings.lookup('برگزارشده')} size={15.5} style={{ marginBlockEnd: 10 }} />
            {/* A past class has no seat to change. */}
            {grid(past, AppStrings.lookup('برگزارشده'), 'past-classes', () => undefined)}
            <div style={{ blockSize: 16 }} />
          </>
        )}
        <TeacherNote />
      </div>
    </AppPageList>
  );
}

/**
 * Follows the page from the top: title, a live card, a heading, then two class cards. The grid
 * repeats the real one's 150 height, 330 minimum width and 13 gap, so a change to those numbers
 * belongs in both places.
 */
function ClassesSkeleton() {
  return (
    <AppSkeleton>
      <SkeletonBlock height={30} width="40%" radius={8} after={14} />
      <SkeletonBlock height={190} radius={22} after={14} />
      <SkeletonBlock height={20} width="30%" radius={8} after={10} />
      <SkeletonGrid count={2} height={150} minTileWidth={330} gap={13} />
    </AppSkeleton>
  );
}
