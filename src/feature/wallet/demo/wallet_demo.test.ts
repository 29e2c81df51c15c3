/*
 * Drives the demo wallet by calling the mock API's routes directly, and checks both the answers
 * and what they leave behind in the balance and the history. Each test builds its own demo, so the
 * figures start from the same seed of 128000 toman and three rows. The refusal cases read both
 * again afterwards, since a rejected request must change nothing.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponseException } from '../../../core/exceptions/app_exception';
import type { JsonMap } from '../../../core/utils/json_reader';
import type { MockApiService } from '../../../demo/mock_api_service';
import { demoApi } from '../../../test/demo_api';

/**
 * The route answers synchronously and throws its refusals synchronously too, so the tests need no
 * await and refusal() can use a plain try.
 */
const get = (demo: MockApiService, path: string) => demo.route({ method: 'GET', path }) as JsonMap;
const post = (demo: MockApiService, path: string, body: JsonMap) =>
  demo.route({ method: 'POST', path, body }) as JsonMap;
const ids = (demo: MockApiService) => (get(demo, '/wallet/transactions').items as JsonMap[]).map((t) => t.id);
const balance = (demo: MockApiService) => get(demo, '/wallet').balance_toman;

/**
 * Reduces a refused request to its status, code and field. Other errors are thrown again, so a
 * crash in a route cannot pass for a refusal, and a request that succeeds reaches the final throw,
 * which sits outside the try so that the catch cannot see it.
 */
function refusal(run: () => unknown): [number, string | undefined, string | undefined] {
  try {
    run();
  } catch (e) {
    if (e instanceof ApiResponseException) return [e.statusCode, e.code, e.field];
    throw e;
  }
  throw new Error('not refused');
}

describe('wallet demo', () => {
  it('starts from the shared balance, the four one-tap amounts and three rows, no limits sent', () => {
    const demo = demoApi({ credential: {} }, { delayMs: 0 });
    const wallet = get(demo, '/wallet');
    expect(wallet).toEqual({
      balance_toman: 128000,
      balance_label: '۱۲۸٬۰۰۰',
      top_up_amounts: [50000, 100000, 200000, 500000],
    });
    expect(ids(demo)).toEqual(['wt_551', 'wt_549', 'wt_548']);
    expect(get(demo, '/wallet/transactions').next_cursor).toBeNull();
  });

  it('credits a top-up at once, with no payment page, and the profile and home follow', () => {
    const demo = demoApi({ credential: {} }, { delayMs: 0 });
    const answer = post(demo, '/wallet/top-up', { amount_toman: 50000 });
    // The row id uses the history length before the insert (3 + 560 = 563), the order id the
    // length after it (4 + 88 = 92).
    expect(answer).toEqual({ order_id: 'ord_92', redirect_url: null, balance_toman: 178000 });
    expect(ids(demo)[0]).toBe('wt_563');
    expect((get(demo, '/wallet/transactions').items as JsonMap[])[0]).toMatchObject({
      title: 'شارژ کیف پول',
      amount_toman: 50000,
    });
    // The profile is not one of the wallet's routes, so this holds only while it reads the shared
    // balance and keeps no copy.
    expect(get(demo, '/me').wallet_balance_toman).toBe(178000);
  });

  // Missing, text and fractional amounts all become 0 in amountOf and fail the same "below 1" test
  // as zero; -5 is kept and fails it as it is. Nothing is rounded, so 10.5 does not pass as 10.
  it.each<[string, JsonMap]>([
    ['zero', { amount_toman: 0 }],
    ['no amount', {}],
    ['a negative amount', { amount_toman: -5 }],
    ['an amount as text', { amount_toman: '5000' }],
    ['a fraction', { amount_toman: 10.5 }],
  ])('refuses a top-up of %s and changes nothing', (_, body) => {
    const demo = demoApi({ credential: {} }, { delayMs: 0 });
    expect(refusal(() => post(demo, '/wallet/top-up', body))).toEqual([422, 'amount_invalid', 'amount']);
    expect([balance(demo), ids(demo).length]).toEqual([128000, 3]);
  });

  it('a transfer of the whole balance leaves 0 and answers its row, the phone in Persian digits', () => {
    const demo = demoApi({ credential: {} }, { delayMs: 0 });
    // The limit is inclusive: only an amount above the balance is refused. The note 'x' appears
    // nowhere in the row, whose meta is the phone.
    const row = post(demo, '/wallet/transfer', { to_phone: '09121112233', amount_toman: 128000, note: 'x' });
    expect(row).toEqual({
      id: 'wt_563',
      title: 'انتقال به دوست',
      meta: '۰۹۱۲۱۱۱۲۲۳۳',
      amount_toman: -128000,
    });
    expect(balance(demo)).toBe(0);
    expect(ids(demo)[0]).toBe('wt_563');
  });

  // The phone is checked first, so the first case reports it although 999999999 is also far above
  // the balance. Persian digits fail because \d matches ASCII digits only. A zero amount shares
  // the code of one that is too large.
  it.each<[string, JsonMap, string, string]>([
    [
      'a bad phone, whatever the amount',
      { to_phone: '0812', amount_toman: 999999999 },
      'phone_invalid',
      'phone',
    ],
    ['Persian digits in the phone', { to_phone: '۰۹۱۲۱۱۱۲۲۳۳', amount_toman: 10 }, 'phone_invalid', 'phone'],
    ['no phone', { amount_toman: 10 }, 'phone_invalid', 'phone'],
    ['zero', { to_phone: '09121112233', amount_toman: 0 }, 'insufficient_balance', 'amount'],
    [
      'one above the balance',
      { to_phone: '09121112233', amount_toman: 128001 },
      'insufficient_balance',
      'amount',
    ],
  ])('refuses a transfer with %s and changes nothing', (_, body, code, field) => {
    const demo = demoApi({ credential: {} }, { delayMs: 0 });
    expect(refusal(() => post(demo, '/wallet/transfer', body))).toEqual([422, code, field]);
    expect([balance(demo), ids(demo).length]).toEqual([128000, 3]);
  });
});
