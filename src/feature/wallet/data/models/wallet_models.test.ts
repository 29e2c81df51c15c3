/*
 * Checks how the wallet models read server JSON: a missing or null field falls back to a default
 * or undefined, while a field of the wrong type throws and fails the answer. Transaction rows are
 * read through itemsFromJson, as the repository does, so both list shapes are covered too.
 */
import { describe, expect, it } from 'vitest';
import { itemsFromJson } from '../../../../core/utils/json_reader';
import { TopUpResultModel } from './top_up_result_model';
import { WalletModel } from './wallet_model';
import { WalletTransactionModel } from './wallet_transaction_model';

describe('WalletModel', () => {
  it('an empty answer: balance 0, no one-tap amounts, limits 10000 to 10000000', () => {
    expect({ ...WalletModel.fromJson({}) }).toEqual({
      balanceToman: 0,
      topUpAmounts: [],
      minTopUp: 10000,
      maxTopUp: 10000000,
    });
    expect(WalletModel.fromJson({ top_up_amounts: null }).topUpAmounts).toEqual([]);
  });

  it('keeps the amounts in order and leaves out those no top-up can be', () => {
    // Entries are judged one by one, so six bad ones drop out without failing the answer. 5000
    // stays ahead of 2000 because nothing is sorted.
    const wallet = WalletModel.fromJson({ top_up_amounts: [5000, '7000', 1.5, null, 0, -1, 2000, {}] });
    expect(wallet.topUpAmounts).toEqual([5000, 2000]);
  });

  // Here the field itself has the wrong type, so no default steps in: 5000 in place of a list
  // throws, whereas a bad entry inside a list is only dropped.
  it.each<[string, unknown]>([
    ['a text balance', { balance_toman: '100' }],
    ['a fractional balance', { balance_toman: 1.5 }],
    ['amounts that are not a list', { top_up_amounts: 5000 }],
    ['a text limit', { min_top_up: '1' }],
    ['a list answer', []],
  ])('%s fails the answer', (_, json) => {
    expect(() => WalletModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('WalletTransactionModel', () => {
  // A numeric id becomes the text '7', and a missing one stays undefined. Zero and missing amounts
  // both count as money in, since isMoneyIn tests for 0 or more.
  const rows = [{ id: 7, title: 'الف', meta: 'ب', amount_toman: -20 }, { id: 'wt_1', amount_toman: 0 }, {}];

  it('a bare list and {"items"} give the same rows in order', () => {
    const bare = itemsFromJson(rows, WalletTransactionModel.fromJson);
    expect(bare.map((t) => [t.id, t.title, t.meta, t.amountToman, t.isMoneyIn])).toEqual([
      ['7', 'الف', 'ب', -20, false],
      ['wt_1', '', '', 0, true],
      [undefined, '', '', 0, true],
    ]);
    expect(itemsFromJson({ items: rows }, WalletTransactionModel.fromJson)).toEqual(bare);
    expect(itemsFromJson({ items: [] }, WalletTransactionModel.fromJson)).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['an id that is a map', { id: {} }],
    ['a text amount', { amount_toman: '5' }],
    ['a numeric title', { title: 5 }],
  ])('%s fails the row', (_, json) => {
    // The map id makes readIdText throw JsonTypeError, so that class must remain a kind of
    // TypeError for this to match.
    expect(() => itemsFromJson([json], WalletTransactionModel.fromJson)).toThrow(TypeError);
  });
});

describe('TopUpResultModel', () => {
  // A null address reads as undefined, the sign of an immediate credit.
  it.each<[unknown, string | undefined, string | undefined]>([
    [{ order_id: 'ord_92', redirect_url: null }, 'ord_92', undefined],
    [{ order_id: 92, redirect_url: 'https://pay.example/1' }, '92', 'https://pay.example/1'],
    [{}, undefined, undefined],
  ])('%j', (json, orderId, redirectUrl) => {
    expect({ ...TopUpResultModel.fromJson(json) }).toEqual({ orderId, redirectUrl });
  });

  it('a payment address that is not text fails the answer', () => {
    expect(() => TopUpResultModel.fromJson({ redirect_url: 5 })).toThrow(TypeError);
  });
});
