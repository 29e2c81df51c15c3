import type { JsonMap } from '../../../core/utils/json_reader';
import { type DemoArea, DemoSlice } from '../../../demo/demo_area';
import { notFound, type MockLooseRoutes, type MockRoutes, routeKey } from '../../../demo/mock_router';
import type { MockWorld } from '../../../demo/mock_world';
import { notifications } from './notification_fixtures';
import {
  GetNotificationsRequestOption,
  GetUnreadNotificationsCountRequestOption,
  MarkAllNotificationsReadRequestOption,
  MarkNotificationReadRequestOption,
} from '../notifications_endpoints';

/** Notifications this run has marked read. */
const readIds = new DemoSlice(() => new Set<number>());

/** A notification is unread when its fixture says so and this run has not marked it read. */
function unreadCount(world: MockWorld): number {
  const read = readIds.of(world);
  return notifications().filter((n) => n.is_read === false && !read.has(n.id as number)).length;
}

/** The fixture rows with this run's read marks applied; the profile counts the same marks. */
function notificationList(world: MockWorld): JsonMap {
  const read = readIds.of(world);
  const items = notifications().map((n) => (read.has(n.id as number) ? { ...n, is_read: true } : n));
  return { items, next_cursor: null, unread_count: unreadCount(world) };
}

function markRead(world: MockWorld, id: number | undefined): JsonMap {
  if (id === undefined) notFound();
  // Any id is recorded, whether or not a row has it.
  readIds.of(world).add(id);
  return {};
}

function markAllRead(world: MockWorld): JsonMap {
  for (const n of notifications()) readIds.of(world).add(n.id as number);
  return {};
}

/** The student's notifications and their read marks, taken only by their exact paths. */
const notificationsKeys: MockRoutes = {
  [routeKey(GetNotificationsRequestOption)]: (_r, world) => notificationList(world),
  [routeKey(GetUnreadNotificationsCountRequestOption)]: (_r, world) => ({ count: unreadCount(world) }),
  [routeKey(MarkAllNotificationsReadRequestOption)]: (_r, world) => markAllRead(world),
};

/** One read mark: a POST under a notification's integer id whose path ends in "read". */
const notificationsFallbacks: MockLooseRoutes = {
  [routeKey(MarkNotificationReadRequestOption)]: {
    takes: (r) =>
      r.method === 'POST' &&
      r.segments[0] === 'notifications' &&
      r.intSegment(1) !== undefined &&
      r.segments.at(-1) === 'read',
    handle: (r, world) => markRead(world, r.intParam('notificationId')),
  },
};

/** The profile and the home read the unread count through the world. */
export const demoArea: DemoArea = {
  routes: {},
  exact: notificationsKeys,
  fallbacks: notificationsFallbacks,
  seed: (world) => world.provideUnreadCount('notifications', () => unreadCount(world)),
};
