import type { JsonMap } from '../../../core/utils/json_reader';
import type { DemoArea } from '../../../demo/demo_area';
import { routeKey } from '../../../demo/mock_router';
import type { MockWorld } from '../../../demo/mock_world';
import { homeAdShelf } from '../../ads/demo/demo_public';
import { challengeToday } from '../../challenge/demo/demo_public';
import { courseShelf } from '../../courses/demo/demo_public';
import { eventShelf } from '../../events/demo/demo_public';
import { examShelf } from '../../quiz/demo/demo_public';
import { walletBalance } from '../../wallet/demo/demo_public';
import { GetHomeRequestOption } from '../home_endpoints';
import { badges, homeDashboard, homeExtras } from './home_fixtures';

/** How many of the events the dashboard shows. */
const HOME_EVENTS = 4;

/**
 * The dashboard from the world as it stands: the counters, today's challenge, the first events
 * with their registrations, the home's ads and badges, and the extras of the layout asked for.
 * The surface is not read: every surface gets the same keys.
 */
function home(world: MockWorld, layout: string | undefined): JsonMap {
  const unread = world.unreadCount('notifications');
  const exams = world.shelf(examShelf);
  return {
    ...homeDashboard(world.firstName, world.pearls, world.earnedTotal, unread, walletBalance(world), exams),
    unread: { notifications: unread, chats: world.unreadCount('chats') },
    challenge: challengeToday(world),
    events: world.shelf(eventShelf).slice(0, HOME_EVENTS),
    ads: world.shelf(homeAdShelf),
    badges: badges(),
    ...homeExtras(layout, () => world.shelf(courseShelf)),
  };
}

/** The home dashboard, from what the other areas give the world. */
export const demoArea: DemoArea = {
  routes: {},
  exact: { [routeKey(GetHomeRequestOption)]: (request, world) => home(world, request.queryText('layout')) },
};
