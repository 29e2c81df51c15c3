/*
 * Sends requests straight to the demo backend's router and checks the raw JSON, before any model
 * reads it. The expected figures come from the seeded world and the club fixtures, so a changed
 * price, tier start or offer order shows up here. A test that checks the effect of a redemption
 * keeps one service in `demo`, because the claims and the balance live in that service's world.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponseException } from '../../../core/exceptions/app_exception';
import type { JsonMap } from '../../../core/utils/json_reader';
import type { MockApiService } from '../../../demo/mock_api_service';
import { demoApi } from '../../../test/demo_api';

const api = (): MockApiService => demoApi({ credential: {} }, { delayMs: 0 });
const send = (demo: MockApiService, method: string, path: string, query?: JsonMap) =>
  demo.route({ method, path, query, body: {} }) as JsonMap;
const ids = (answer: JsonMap) => (answer.items as JsonMap[]).map((o) => o.id);

/**
 * Rethrows an error that is no API answer, so a crash in a handler can't pass for a refusal. The
 * final throw fails a test whose request went through.
 */
function refusal(run: () => unknown): { status: number; code?: string } {
  try {
    run();
  } catch (error) {
    if (error instanceof ApiResponseException) return { status: error.statusCode, code: error.code };
    throw error;
  }
  throw new Error('not refused');
}

describe('the demo club', () => {
  it('places the seeded student on silver with gold next', () => {
    const club = send(api(), 'GET', '/club');
    // 320 earned lies between silver's 300 and gold's 800, hence place 1 and 800 - 320 = 480
    // remaining.
    expect(club).toMatchObject({ pearls: 240, earned_total: 320, tier: { id: 'silver' }, tier_index: 1 });
    expect(club.next_tier).toEqual({ id: 'gold', name: 'طلایی', from: 800, remaining: 480 });
  });

  it('lists offers by category, claimed ones marked', () => {
    const demo = api();
    expect(ids(send(demo, 'GET', '/club/offers', { category: 'shop' }))).toEqual(['stationery', 'book']);
    expect(ids(send(demo, 'GET', '/club/offers', { category: 'all' }))).toHaveLength(9);
    expect(ids(send(demo, 'GET', '/club/offers'))).toHaveLength(9);
    expect(ids(send(demo, 'GET', '/club/offers', { category: 'space' }))).toEqual([]);
    const shop = send(demo, 'GET', '/club/offers', { category: 'shop' }).items as JsonMap[];
    expect(shop.map((o) => o.claimed)).toEqual([true, false]);
  });

  // Each row stops at a different check in redeem. 'advice' costs 400 against a balance of 240, so
  // it also shows that the tier is checked before the price.
  it.each([
    ['stationery', 409, 'already_claimed'],
    ['advice', 403, 'tier_too_low'],
    ['book', 409, 'not_enough_pearls'],
    ['kite', 404, 'not_found'],
  ])('refuses %s with %i %s and changes nothing', (id, status, code) => {
    const demo = api();
    expect(refusal(() => send(demo, 'POST', `/club/offers/${id}/redeem`))).toEqual({ status, code });
    expect(send(demo, 'GET', '/club').pearls).toBe(240);
    expect(ids(send(demo, 'GET', '/pearls/ledger'))[0]).toBe('pl_9021');
  });

  it('redeems an offer into a voucher, a spend row and a lower balance', () => {
    const demo = api();
    const answer = send(demo, 'POST', '/club/offers/exam1/redeem');
    expect(answer.voucher).toMatchObject({ id: 'v_772', code: 'TN-EXAM1-4958', used: false });
    expect(answer.pearls).toEqual({ balance: 40, earned_total: 320, delta: -200 });
    const ledger = send(demo, 'GET', '/pearls/ledger').items as JsonMap[];
    expect(ledger[0]).toMatchObject({ id: 'pl_9105', kind: 'spend', reason: 'club_redeem', amount: -200 });
    expect(ids(send(demo, 'GET', '/club/vouchers'))).toEqual(['v_772', 'v_770']);
    // The 40 pearls left wouldn't cover 200 either; the code shows that the claim is checked
    // first.
    expect(refusal(() => send(demo, 'POST', '/club/offers/exam1/redeem')).code).toBe('already_claimed');
  });
});
