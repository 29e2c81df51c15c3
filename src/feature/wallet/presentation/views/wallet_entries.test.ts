/*
 * Pins the rules behind the two wallet sheets: how typed text becomes an amount, which top-ups the
 * limits admit and when a transfer is ready to send. The default-limit cases pass their text
 * through entryAmount first, as the sheet does, so reading and limits are held together.
 */
import { describe, expect, it } from 'vitest';
import { WalletModel } from '../../data/models/wallet_model';
import { entryAmount, isTopUpAllowed, topUpDigitsOnly, transferEntry } from './wallet_entries';

describe('entryAmount', () => {
  // One entry may mix digit scripts. A thousands separator makes the whole entry 0, so an amount
  // pasted with its grouping is not accepted.
  it.each<[string, number]>([
    ['10000', 10000],
    ['۱۰۰۰۰', 10000],
    ['١٠٠٠٠', 10000],
    ['۱0٠00', 10000],
    ['007', 7],
    ['', 0],
    // Only a whole entry of digits counts: nothing is read off its front.
    ['12a', 0],
    ['۱۲a', 0],
    ['1 000', 0],
    [' 12', 0],
    ['12.5', 0],
    ['1e3', 0],
    ['-5', 0],
    ['+5', 0],
    ['۱۲٬۰۰۰', 0],
  ])('%j is %d toman', (text, amount) => expect(entryAmount(text)).toBe(amount));
});

describe('the custom top-up limits', () => {
  // An empty answer leaves the model on its own defaults; the rows below fix these at 10000 and
  // 10000000, both included.
  const defaults = WalletModel.fromJson({});
  it.each<[string, boolean]>([
    ['9999', false],
    ['10000', true],
    ['۱۰۰۰۰', true],
    ['10000000', true],
    ['10000001', false],
    ['0', false],
    ['', false],
  ])('with the default limits %j enables the button: %s', (text, allowed) => {
    expect(isTopUpAllowed(entryAmount(text), defaults)).toBe(allowed);
  });

  it('follows the limits the server sends', () => {
    // These limits lie wholly below the default minimum, so a check that ignored the wallet would
    // fail here.
    const wallet = WalletModel.fromJson({ min_top_up: 500, max_top_up: 600 });
    expect([499, 500, 600, 601].map((a) => isTopUpAllowed(a, wallet))).toEqual([false, true, true, false]);
  });

  it('the field keeps only ASCII, Persian and Arabic-Indic digits', () => {
    // Each digit stays in the script it was typed in; turning it into ASCII is left to
    // entryAmount.
    expect(topUpDigitsOnly('1a۲b٣ -.,٬')).toBe('1۲٣');
  });
});

describe('transferEntry', () => {
  it.each<[string, string, string, { amount: number; phone: string } | undefined]>([
    [
      'the whole balance to a Persian-digit number',
      '۰۹۱۲۳۴۵۶۷۸۹',
      '۵۰۰۰۰',
      { amount: 50000, phone: '09123456789' },
    ],
    ['one toman', '09123456789', '1', { amount: 1, phone: '09123456789' }],
    ['one above the balance', '09123456789', '50001', undefined],
    ['zero', '09123456789', '0', undefined],
    ['no amount', '09123456789', '', undefined],
    ['a partly numeric amount', '09123456789', '12a', undefined],
    ['ten digits', '0912345678', '100', undefined],
    ['a number beginning 08', '08123456789', '100', undefined],
    ['a number with a space', '0912 345678', '100', undefined],
  ])('%s', (_, phone, amount, expected) => {
    // Every row runs on a balance of 50000, so 50000 is the largest amount accepted and 50001 the
    // first refused.
    expect(transferEntry(phone, amount, 50000)).toEqual(expected);
  });
});
