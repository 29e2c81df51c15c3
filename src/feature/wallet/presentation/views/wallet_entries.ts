import { toLatinDigits } from '../../../../core/extension/string/persian_number_extension';
import { parseDecimalInt } from '../../../../core/utils/decimal_int';
import { AppValidation } from '../../../../core/utils/validation';
import type { WalletModel } from '../../data/models/wallet_model';

/** The characters the custom top-up field takes: ASCII, Persian and Arabic-Indic digits. */
const TOP_UP_CHARACTER = /[0-9۰-۹٠-٩]/;

/** Drops every character the custom top-up field does not take. */
export function topUpDigitsOnly(text: string): string {
  return [...text].filter((c) => TOP_UP_CHARACTER.test(c)).join('');
}

/**
 * The amount of a typed entry, in toman: the whole entry must be digits once Persian and
 * Arabic-Indic ones are turned into ASCII, so "12a" or "1 000" is 0, never 12 or 1.
 */
export function entryAmount(text: string): number {
  const digits = toLatinDigits(text);
  if (!/^\d+$/.test(digits)) return 0;
  return parseDecimalInt(digits) ?? 0;
}

/** A custom top-up within the wallet's limits, both included. */
export function isTopUpAllowed(amount: number, wallet: WalletModel): boolean {
  return amount >= wallet.minTopUp && amount <= wallet.maxTopUp;
}

export interface TransferEntry {
  readonly amount: number;
  /** In ASCII digits. */
  readonly phone: string;
}

/**
 * What the transfer sheet sends: a mobile number and an amount from 1 up to the balance the sheet
 * was opened with; none while the entries are not that.
 */
export function transferEntry(
  phoneText: string,
  amountText: string,
  balance: number,
): TransferEntry | undefined {
  const phone = toLatinDigits(phoneText);
  const amount = entryAmount(amountText);
  if (!AppValidation.isMobile(phone) || amount < 1 || amount > balance) return undefined;
  return { amount, phone };
}
