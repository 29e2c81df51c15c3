import { jsonClone, type JsonMap } from '../../core/utils/json_reader';
import { adsFor } from '../fixtures/ads_fixtures';
import { badges, homeDashboard, homeExtras } from '../fixtures/home_fixtures';
import type { MockRoutes } from '../mock_router';
import type { MockWorld } from '../mock_world';
import { challengeToday } from './rewards_backend';

/** How many of the events the dashboard shows. */
const HOME_EVENTS = 4;

/**
 * The dashboard from the world as it stands: the counters, today's challenge, the first events
 * with their registrations, the home's ads and badges, and the extras of the layout asked for.
 * The surface is not read: every surface gets the same keys.
 */
function home(world: MockWorld, layout: string | undefined): JsonMap {
  const unread = world.unreadNotificationCount;
  return {
    ...homeDashboard(world.firstName, world.pearls, world.earnedTotal, unread, world.walletToman),
    unread: { notifications: unread, chats: world.unreadChatTotal },
    challenge: challengeToday(world),
    events: jsonClone(world.events.slice(0, HOME_EVENTS)),
    ads: adsFor('home'),
    badges: badges(),
    ...homeExtras(layout),
  };
}

/** The home dashboard. */
export const homeRoutes: MockRoutes = {
  'GET /home': (request, world) => home(world, request.queryText('layout')),
};
