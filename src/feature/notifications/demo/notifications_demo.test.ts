/*
 * Checks that the demo backend tells one story about unread notifications, whichever route is
 * asked. Requests go straight to the demo's router, and a shared helper gathers the count from the
 * list, the profile and the count route, plus the ids of the read rows. Each test builds its own
 * demo and so starts from the fixtures' read marks.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponseException } from '../../../core/exceptions/app_exception';
import type { JsonMap } from '../../../core/utils/json_reader';
import type { MockApiService } from '../../../demo/mock_api_service';
import { demoApi } from '../../../test/demo_api';

const send = (demo: MockApiService, method: string, path: string) => demo.route({ method, path }) as JsonMap;

/** What the list, the profile and the rows say about unread notifications. */
function counts(demo: MockApiService) {
  const list = send(demo, 'GET', '/notifications');
  // The read ids come out in list order, not in the order they were marked, which the expected
  // arrays below depend on.
  const items = list.items as JsonMap[];
  return {
    list: list.unread_count,
    me: send(demo, 'GET', '/me').unread_notifications,
    count: send(demo, 'GET', '/notifications/unread-count').count,
    read: items.filter((n) => n.is_read === true).map((n) => n.id),
  };
}

describe('notifications', () => {
  it('starts with two unread of four, newest first, and no further page', () => {
    const demo = demoApi({ credential: {} }, { delayMs: 0 });
    const list = send(demo, 'GET', '/notifications');
    expect((list.items as JsonMap[]).map((n) => n.id)).toEqual([900, 899, 898, 897]);
    expect(list.next_cursor).toBeNull();
    expect(counts(demo)).toEqual({ list: 2, me: 2, count: 2, read: [898, 897] });
  });

  // Each case posts its paths in turn to a new demo and then compares the counts. Marking 900
  // takes the count from 2 to 1. Row 898 is read already, and id 5 is recorded but matches no row,
  // so both leave it at 2.
  it.each<[string, string[], { list: number; me: number; count: number; read: number[] }]>([
    ['one read', ['/notifications/900/read'], { list: 1, me: 1, count: 1, read: [900, 898, 897] }],
    ['a read row again', ['/notifications/898/read'], { list: 2, me: 2, count: 2, read: [898, 897] }],
    ['an id no row has', ['/notifications/5/read'], { list: 2, me: 2, count: 2, read: [898, 897] }],
    [
      'one, then all',
      ['/notifications/899/read', '/notifications/read-all'],
      { list: 0, me: 0, count: 0, read: [900, 899, 898, 897] },
    ],
  ])('after %s the list, the profile and the count agree', (_name, posts, expected) => {
    const demo = demoApi({ credential: {} }, { delayMs: 0 });
    for (const path of posts) expect(send(demo, 'POST', path)).toEqual({});
    expect(counts(demo)).toEqual(expected);
  });

  it('refuses an id that is not a decimal integer, and records nothing', () => {
    const demo = demoApi({ credential: {} }, { delayMs: 0 });
    expect(() => send(demo, 'POST', '/notifications/9x/read')).toThrow(ApiResponseException);
    // A plain number conversion would turn '+900' into 900 and mark a real row; the route takes
    // bare digits only, so the answer is 404 and the count stays 2.
    expect(() => send(demo, 'POST', '/notifications/+900/read')).toThrow(
      expect.objectContaining({ statusCode: 404, code: 'not_found' }),
    );
    expect(counts(demo).list).toBe(2);
  });
});
