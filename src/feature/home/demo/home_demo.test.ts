/*
 * Calls the demo backend's home route directly and checks the raw JSON, with no repository or
 * model in between. One test covers which keys each layout adds, the other changes the world first
 * and expects the next answer to follow.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utils/json_reader';
import type { MockApiService } from '../../../demo/mock_api_service';
import { demoApi } from '../../../test/demo_api';
import { completeChallenge } from '../../challenge/demo/demo_public';

const demo = () => demoApi({ credential: {} }, { delayMs: 0 });
/**
 * Without a layout the query stays empty, so the route sees a missing parameter rather than an
 * empty one.
 */
const home = (api: MockApiService, layout?: string) =>
  api.route({ method: 'GET', path: '/home', query: layout === undefined ? {} : { layout } }) as JsonMap;

describe('GET /home', () => {
  it.each<[string | undefined, boolean, boolean]>([
    ['cards', false, false],
    [undefined, false, false],
    ['books', true, false],
    ['voyage', false, true],
  ])('with the layout %j carries books %j and a voyage %j', (layout, books, voyage) => {
    const answer = home(demo(), layout);
    expect('books' in answer).toBe(books);
    expect('voyage' in answer).toBe(voyage);
    expect(Object.keys(answer)).toEqual(expect.arrayContaining(['week_stats', 'resume', 'next_badge_hint']));
  });

  it('counts from the world as it stands: read marks, chats, the challenge, pearls', () => {
    const api = demo();
    api.route({ method: 'POST', path: '/notifications/900/read' });
    api.world.pearls = 250;
    completeChallenge(api.world);
    const answer = home(api);
    expect(answer.unread).toEqual({ notifications: 1, chats: 4 });
    // The balance follows the 250 set above: completing the challenge adds no pearls by itself,
    // which agrees with `claimed: false` below.
    expect(answer.pearls).toEqual({ balance: 250, earned_total: 320 });
    expect(answer.challenge).toMatchObject({ done: 5, total: 5, claimed: false });
    expect((answer.events as JsonMap[]).map((e) => e.id)).toEqual(['ev_4', 'ev_5', 'ev_6', 'ev_7']);
  });
});
