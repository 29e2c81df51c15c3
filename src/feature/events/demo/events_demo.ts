import { jsonClone, type JsonMap } from '../../../core/utils/json_reader';
import { type DemoArea, DemoSlice } from '../../../demo/demo_area';
import type { MockRequest } from '../../../demo/mock_request';
import { mockFailure, type MockRoutes, routeKey } from '../../../demo/mock_router';
import type { MockWorld } from '../../../demo/mock_world';
import { eventShelf } from './demo_public';
import { seededEvents } from './events_fixtures';
import {
  CancelEventRegistrationRequestOption,
  GetEventsRequestOption,
  RegisterForEventRequestOption,
} from '../events_endpoints';

/** The events with their registrations: the routes here change them, the home reads the shelf. */
const eventsSlice = new DemoSlice(seededEvents);

/** The calendar item the server says it made; none is made in the demo. */
const CALENDAR_ITEM_ID = 'pi_88';

function heldEvent(request: MockRequest, world: MockWorld): JsonMap {
  const event = eventsSlice.of(world).find((e) => String(e.id) === request.params.eventId);
  if (!event) throw mockFailure(404, 'not_found', 'این رویداد پیدا نشد.');
  return event;
}

const eventsRoutes: MockRoutes = {
  [routeKey(GetEventsRequestOption)]: (_r, world) => ({ items: eventsSlice.of(world) }),
  [routeKey(RegisterForEventRequestOption)]: (r, world) => {
    const event = heldEvent(r, world);
    // A priced event goes through the parent first; the student cannot buy it alone.
    if (event.price_toman !== null && event.price_toman !== undefined) {
      throw mockFailure(403, 'parent_approval_required', 'این خرید باید اول برای والدت تأیید برود.');
    }
    event.registered = true;
    return { registered: true, calendar_item_id: CALENDAR_ITEM_ID };
  },
  [routeKey(CancelEventRegistrationRequestOption)]: (r, world) => {
    const event = heldEvent(r, world);
    event.registered = false;
    return { registered: false, calendar_item_id: CALENDAR_ITEM_ID };
  },
};

/** The events and their registration; others read them from its shelf. */
export const demoArea: DemoArea = {
  routes: eventsRoutes,
  seed: (world) => world.shelve(eventShelf, () => jsonClone(eventsSlice.of(world))),
};
