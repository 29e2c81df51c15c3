/*
 * Lays out events as cards, choosing a grid or a sideways strip by screen width. Both branches
 * wrap each card in a keyed cell and share one tap handler, so a tap leads to the general events
 * page and not to the tapped event.
 */
import { AppCardGrid } from '../../../../core/common/app_card_grid';
import { appNavigator } from '../../../../core/routing/app_navigator';
import { useIsWide } from '../../../../core/theme/app_breakpoints';
import { EventRailCard, type EventModel } from '../../../events/public';
import styles from './home_cards.module.css';

const openEvents = () => void appNavigator().push('/events');

/** The events as cards: a sideways strip on phones, a grid on wide screens; every card opens the events. */
export function HomeEventStrip({ events }: { events: readonly EventModel[] }) {
  const wide = useIsWide();
  if (wide) {
    // The index in the key keeps two events with the same id apart, as in 7-0 and 7-1.
    return (
      <AppCardGrid minTileWidth={170} maxColumns={4} spacing={12} equalHeight={false}>
        {events.map((event, i) => (
          <div key={`${event.id}-${i}`} className={styles.eventCell}>
            <EventRailCard event={event} onTap={openEvents} />
          </div>
        ))}
      </AppCardGrid>
    );
  }
  return (
    <div className={styles.eventStrip} data-event-strip="">
      {events.map((event, i) => (
        <div key={`${event.id}-${i}`} className={styles.eventCell} style={{ inlineSize: '176px' }}>
          <EventRailCard event={event} onTap={openEvents} />
        </div>
      ))}
    </div>
  );
}
