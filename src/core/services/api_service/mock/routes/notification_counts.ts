import { MockFixtures } from '../fixtures/mock_fixtures';

/** A row is unread when its fixture says so and this run has not marked it read. */
export function unreadNotificationCount(readIds: ReadonlySet<number>): number {
  return MockFixtures.notifications().filter((n) => n.is_read === false && !readIds.has(n.id as number))
    .length;
}
