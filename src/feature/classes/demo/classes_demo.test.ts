/*
 * Runs the demo backend's class routes directly and checks its lists, seat counts and refusals.
 * Each test builds its own demo, then sends requests in order, since a reservation changes what
 * later answers show.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponseException } from '../../../core/exceptions/app_exception';
import type { JsonMap } from '../../../core/utils/json_reader';
import type { MockApiService } from '../../../demo/mock_api_service';
import { demoApi } from '../../../test/demo_api';
import { classShelf } from './demo_public';

const call = (demo: MockApiService, method: string, path: string, query: JsonMap = {}) =>
  demo.route({ method, path, query }) as JsonMap;
const ids = (answer: JsonMap) => (answer.items as JsonMap[]).map((c) => c.id);

/**
 * Returns the status and code of an expected refusal. Other errors are thrown on, so a plain bug
 * in a route cannot pass for a refusal.
 */
function refusal(run: () => unknown): [number, string | undefined] {
  try {
    run();
  } catch (e) {
    if (e instanceof ApiResponseException) return [e.statusCode, e.code];
    throw e;
  }
  // Outside the try, so a call that goes through fails the test instead of being caught above.
  throw new Error('not refused');
}

describe('classes demo', () => {
  it('lists the four classes, or those of one state', () => {
    const demo = demoApi({ credential: {} }, { delayMs: 0 });
    expect(ids(call(demo, 'GET', '/classes'))).toEqual(['vc_12', 'vc_13', 'vc_14', 'vc_11']);
    expect(ids(call(demo, 'GET', '/classes', { state: 'upcoming' }))).toEqual(['vc_13', 'vc_14']);
    // An unknown state matches nothing here, unlike in VClassModel, where it reads as upcoming.
    expect(ids(call(demo, 'GET', '/classes', { state: 'done' }))).toEqual([]);
    const past = (call(demo, 'GET', '/classes').items as JsonMap[])[3]!;
    expect(past.recording_url).toMatch(/^https:\/\/.*vc_11\.m3u8$/);
  });

  // Taken goes 12, 13, 13, 12, 12: repeating a request answers with the same seat state instead of
  // counting twice.
  it('reserves and gives back a seat, each twice without a second change, and shelves the classes as they stand', () => {
    const demo = demoApi({ credential: {} }, { delayMs: 0 });
    expect(call(demo, 'POST', '/classes/vc_13/reserve')).toEqual({ joined: true, taken: 13 });
    expect(call(demo, 'POST', '/classes/vc_13/reserve')).toEqual({ joined: true, taken: 13 });
    // Read after the reservation, so it must already show the seat as taken.
    const shelved = demo.world.shelf(classShelf);
    expect(shelved).toEqual(call(demo, 'GET', '/classes').items);
    expect(shelved[1]).toMatchObject({ id: 'vc_13', joined: true, taken: 13 });
    expect(call(demo, 'DELETE', '/classes/vc_13/reserve')).toEqual({ joined: false, taken: 12 });
    expect(call(demo, 'DELETE', '/classes/vc_13/reserve')).toEqual({ joined: false, taken: 12 });
    // A reader of the shelf cannot change a seat.
    shelved[1]!.taken = 99;
    // Still 12 after the 99 written above, which shows that the shelf hands out copies.
    expect((call(demo, 'GET', '/classes').items as JsonMap[])[1]!.taken).toBe(12);
  });

  it('refuses an unknown class, and a join of a class not on the air', () => {
    const demo = demoApi({ credential: {} }, { delayMs: 0 });
    expect(refusal(() => call(demo, 'POST', '/classes/nope/reserve'))).toEqual([404, 'not_found']);
    expect(refusal(() => call(demo, 'POST', '/classes/vc_13/join'))).toEqual([409, 'class_not_live']);
    // Join answers 409 for an unknown class as well, where reserve answers 404.
    expect(refusal(() => call(demo, 'POST', '/classes/nope/join'))).toEqual([409, 'class_not_live']);
    // vc_12 can be joined without a reservation made first in this test; its join address is null,
    // which ClassRoomModel accepts.
    expect(call(demo, 'POST', '/classes/vc_12/join')).toMatchObject({
      join_url: null,
      room: { title: 'حل تمرین کسرها', participants: 27 },
    });
  });
});
