/*
 * Shows the events and connects them to the cubit: the holder starts the load, loadBody chooses
 * the body from state.record, and a tap on a card goes to toggleRegistration. The changed list and
 * the running ids come back through state, while the result of a change comes through
 * useRecordOutcome and becomes a toast. EventsList and EventsSkeleton only draw what they are
 * given.
 */
import { useRecordOutcome } from '../../../../core/base/record_cubit';
import { useBlocState, usePageHolder } from '../../../../core/base/use_bloc';
import { AppPage } from '../../../../core/common/app_page';
import { AppPageList } from '../../../../core/common/app_page_list';
import { AppPageTitle } from '../../../../core/common/app_page_title';
import { AppSkeleton, SkeletonBlock, SkeletonGrid } from '../../../../core/common/app_skeleton';
import { AppVirtualCardGrid } from '../../../../core/common/app_virtual_card_grid';
import { loadBody } from '../../../../core/common/load_body';
import { toastError, toastSuccess } from '../../../../core/common/toast/app_toast';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { AppRoutes } from '../../../../core/routing/app_routes';
import { appNavigator } from '../../../../core/routing/app_navigator';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import { AdSlot } from '../../../ads/public';
import { InfoButton } from '../../../guide/public';
import type { EventModel } from '../../data/models/event_model';
import { eventsHolders } from '../events_holders';
import type { EventsCubit } from '../manager/events_cubit';
import { EventCard } from '../views/event_card';
import styles from './events_page.module.css';

/**
 * The top byte is the alpha: 0x99 is 153 of 255, or 60 percent white.
 */
const WHITE_60 = 0x99ffffff;

/**
 * Needs nothing from a component, so all cards share this one function; void drops the result of
 * push, since nothing waits for it.
 */
const askSupport = () => void appNavigator().push(AppRoutes.chatWith('support'));

/** "/events": the coming events, each registered for or cancelled with one button. */
export function EventsPage() {
  const cubit = usePageHolder(eventsHolders.events, (c) => void c.load());
  const state = useBlocState(cubit);
  // An outcome is told once for each finished change, so it is handled as it comes and not drawn
  // from the state.
  useRecordOutcome(cubit, (outcome) => {
    // The message comes looked up already.
    if (outcome.kind === 'done') toastSuccess(outcome.value);
    else toastError(outcome.failure.message);
  });

  // A reload that fails while events are held leaves the record a success, so the failure body
  // with its retry appears only when there are no events to show.
  const body = loadBody(state.record, {
    ready: (events) => <EventsList events={events} running={state.running} cubit={cubit} />,
    frame: <EventsSkeleton />,
    retry: () => void cubit.load(),
  });
  return <AppPage body={body} showBack showHeader wideMaxWidth={1180} />;
}

/**
 * The title, the info button and the ad stay in place with or without events; only the middle
 * switches between the empty text and the grid.
 */
function EventsList({
  events,
  running,
  cubit,
}: {
  events: readonly EventModel[];
  /**
   * Ids of the events whose request runs. With ['ev_5'] only cards with that id show the spinner,
   * though a tap on another card sends nothing either.
   */
  running: readonly string[];
  /**
   * Handed down whole because the list needs both load and toggleRegistration. load is an arrow
   * field, so it can be given to onRefresh as it is.
   */
  cubit: EventsCubit;
}) {
  return (
    <AppPageList onRefresh={cubit.load}>
      <div className={styles.column}>
        <AppPageTitle
          title={AppStrings.lookup('رویدادها')}
          subtitle={AppStrings.lookup('مسابقه، وبینار و اردو — آنچه این ماه در تاروین میگذرد.')}
          trailing={<InfoButton topicId="events" color={cssColor(WHITE_60)} size={17} />}
        />
        <div style={{ blockSize: 14 }} />
        {events.length === 0 ? (
          <div className={styles.empty} data-testid="events-empty">
            <p className={styles.flat} style={appText(700, 14, { color: AppColors.white })}>
              {AppStrings.lookup('فعلاً رویدادی در راه نیست.')}
            </p>
          </div>
        ) : (
          <AppVirtualCardGrid
            items={events}
            // Ids may repeat; the place keeps keys apart.
            itemKey={(event, i) => `${i}:${event.id}`}
            renderItem={(event) => (
              <EventCard
                event={event}
                busy={running.includes(event.id)}
                onToggle={(e) => void cubit.toggleRegistration(e)}
                onAsk={askSupport}
              />
            )}
            estimateSize={230}
            minTileWidth={340}
            maxColumns={3}
            spacing={13}
            testId="events-list"
          />
        )}
        <div style={{ blockSize: 16 }} />
        <AdSlot placement="events" />
      </div>
    </AppPageList>
  );
}

/** The page's frame while the list comes: the title and a few cards. */
function EventsSkeleton() {
  // The tile width of 340 and the gap of 13 repeat those of the grid in EventsList; change them
  // together, or the frame and the loaded cards will be laid out differently.
  return (
    <AppSkeleton>
      <SkeletonBlock height={30} width="40%" radius={8} after={14} />
      <SkeletonGrid count={4} height={210} minTileWidth={340} gap={13} />
    </AppSkeleton>
  );
}
