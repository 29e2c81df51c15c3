import { fa, faMoney } from '../../../core/extension/string/persian_number_extension';
import type { JsonMap } from '../../../core/utils/json_reader';
import { type DemoArea, DemoSlice } from '../../../demo/demo_area';
import type { MockRequest } from '../../../demo/mock_request';
import { mockFailure, type MockRoutes, routeKey } from '../../../demo/mock_router';
import type { MockWorld } from '../../../demo/mock_world';
import { balance } from './wallet_balance';
import { seededTransactions, TOP_UP_AMOUNTS } from './wallet_fixtures';
import {
  GetWalletRequestOption,
  GetWalletTransactionsRequestOption,
  TopUpWalletRequestOption,
  TransferFromWalletRequestOption,
} from '../wallet_endpoints';

/** The wallet's history, newest first; the balance is a slice of its own, which others read. */
const transactions = new DemoSlice(seededTransactions);

const MOBILE = /^09\d{9}$/;

/** A body amount as an integer; absent, or anything but a whole number, counts as 0. */
function amountOf(request: MockRequest): number {
  const value = request.body.amount_toman;
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : 0;
}

function wallet(world: MockWorld): JsonMap {
  const { toman } = balance.of(world);
  return {
    balance_toman: toman,
    balance_label: faMoney(toman),
    top_up_amounts: [...TOP_UP_AMOUNTS],
  };
}

/** Credited at once: the demo has no payment page, so the answer carries no address to leave for. */
function topUp(request: MockRequest, world: MockWorld): JsonMap {
  const amount = amountOf(request);
  if (amount < 1) {
    throw mockFailure(422, 'amount_invalid', 'مبلغ شارژ درست نیست.', { field: 'amount' });
  }
  const rows = transactions.of(world);
  const held = balance.of(world);
  held.toman += amount;
  rows.unshift({
    id: `wt_${rows.length + 560}`,
    title: 'شارژ کیف پول',
    meta: 'درگاه بانکی (آزمایشی)',
    amount_toman: amount,
  });
  return { order_id: `ord_${rows.length + 88}`, redirect_url: null, balance_toman: held.toman };
}

/** The phone is checked before the amount; the note is ignored. */
function transfer(request: MockRequest, world: MockWorld): JsonMap {
  const amount = amountOf(request);
  const phone = typeof request.body.to_phone === 'string' ? request.body.to_phone : '';
  if (!MOBILE.test(phone)) {
    throw mockFailure(422, 'phone_invalid', 'شماره موبایل درست نیست.', { field: 'phone' });
  }
  const held = balance.of(world);
  if (amount <= 0 || amount > held.toman) {
    throw mockFailure(422, 'insufficient_balance', 'موجودی کیف پول برای این انتقال کافی نیست.', {
      field: 'amount',
    });
  }
  const rows = transactions.of(world);
  held.toman -= amount;
  const row = {
    id: `wt_${rows.length + 560}`,
    title: 'انتقال به دوست',
    meta: fa(phone),
    amount_toman: -amount,
  };
  rows.unshift(row);
  return { ...row };
}

const walletRoutes: MockRoutes = {
  [routeKey(GetWalletRequestOption)]: (_r, world) => wallet(world),
  [routeKey(GetWalletTransactionsRequestOption)]: (_r, world) => ({
    items: transactions.of(world),
    next_cursor: null,
  }),
  [routeKey(TopUpWalletRequestOption)]: (r, world) => topUp(r, world),
  [routeKey(TransferFromWalletRequestOption)]: (r, world) => transfer(r, world),
};

/** The balance, its history, top-ups and transfers. */
export const demoArea: DemoArea = { routes: walletRoutes };
