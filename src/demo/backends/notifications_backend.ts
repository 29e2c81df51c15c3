import type { JsonMap } from '../../core/utils/json_reader';
import { notifications } from '../fixtures/account_fixtures';
import { notFound, type MockRoutes } from '../mock_router';
import type { MockWorld } from '../mock_world';

/** The fixture rows with this run's read marks applied; the profile counts the same marks. */
function notificationList(world: MockWorld): JsonMap {
  const items = notifications().map((n) =>
    world.readNotificationIds.has(n.id as number) ? { ...n, is_read: true } : n,
  );
  return { items, next_cursor: null, unread_count: world.unreadNotificationCount };
}

function markRead(world: MockWorld, id: number | undefined): JsonMap {
  if (id === undefined) notFound();
  // Any id is recorded, whether or not a row has it.
  world.readNotificationIds.add(id);
  return {};
}

function markAllRead(world: MockWorld): JsonMap {
  for (const n of notifications()) world.readNotificationIds.add(n.id as number);
  return {};
}

/** The student's notifications and their read marks. */
export const notificationsRoutes: MockRoutes = {
  'GET /notifications': (_r, world) => notificationList(world),
  'POST /notifications/read-all': (_r, world) => markAllRead(world),
  'POST /notifications/:notificationId/read': (r, world) => markRead(world, r.intParam('notificationId')),
};
