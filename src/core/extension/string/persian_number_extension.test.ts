/*
 * Checks how numbers are written in Persian, Arabic and English, and how typed digits are turned
 * back into ASCII. The formatters read the language and table held by `AppStrings`, so a case sets
 * that shared state before it calls them or relies on the Persian default restored after each
 * test. The expected texts also fix grouping, signs, truncation and the absence of exponents.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLanguage } from '../../enum/app_language';
import { AppStrings } from '../../l10n/app_strings';
import { fa, faMoney, faPct, faThousands, toLatinDigits, toPersianDigits } from './persian_number_extension';

// Without this reset, the English table with its empty separator would leak into the later cases,
// which expect Persian digits without setting a language.
afterEach(() => AppStrings.setTable(AppLanguage.fa, {}));

describe('numbers in the interface language', () => {
  // The signs differ on purpose in these rows: `fa` keeps the ASCII hyphen of the number's text,
  // while `faMoney` puts U+2212 in front. The decimal point stays ASCII in every language.
  const rows: [lang: AppLanguage, fa1403: string, faNeg: string, money: string[], pct: string][] = [
    [AppLanguage.fa, '۱۴۰۳', '-۱۲.۵', ['۰', '۹۹۹', '۱٬۰۰۰', '۱۲۸٬۰۰۰', '۱٬۲۳۴٬۵۶۷', '−۵٬۰۰۰'], '۴۵٪'],
    [AppLanguage.ar, '١٤٠٣', '-١٢.٥', ['٠', '٩٩٩', '١٬٠٠٠', '١٢٨٬٠٠٠', '١٬٢٣٤٬٥٦٧', '−٥٬٠٠٠'], '٤٥٪'],
    [AppLanguage.en, '1403', '-12.5', ['0', '999', '1٬000', '128٬000', '1٬234٬567', '−5٬000'], '45٪'],
  ];

  it.each(rows)('%s', (lang, fa1403, faNeg, money, pct) => {
    AppStrings.setTable(lang, {});
    expect(fa(1403)).toBe(fa1403);
    expect(fa(-12.5)).toBe(faNeg);
    expect([0, 999, 1000, 128000, 1234567, -5000].map(faMoney)).toEqual(money);
    expect(faPct(45)).toBe(pct);
  });

  it('takes the separator and the percent format from the table', () => {
    AppStrings.setTable(AppLanguage.en, { '٬': ',', '{0}٪': '{0}%' });
    expect(faMoney(-1234567)).toBe('−1,234,567');
    expect(faPct(7)).toBe('7%');
    // An empty entry is a real translation, not a missing one: it removes the grouping altogether.
    AppStrings.setTable(AppLanguage.en, { '٬': '' });
    expect(faMoney(1234567)).toBe('1234567');
  });

  // JavaScript switches to exponents at 1e21 and below 1e-6, so these values sit at or past both
  // limits. For 2.5e-8 the digits are "25" and the point lands at 1 - 8 = -7, which puts seven
  // zeros after "0." before them.
  it.each<[number, string, string]>([
    [1e21, '۱۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰', '۱٬۰۰۰٬۰۰۰٬۰۰۰٬۰۰۰٬۰۰۰٬۰۰۰٬۰۰۰'],
    [-1.5e22, '-۱۵۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰', '−۱۵٬۰۰۰٬۰۰۰٬۰۰۰٬۰۰۰٬۰۰۰٬۰۰۰٬۰۰۰'],
    [1.2345e21, '۱۲۳۴۵۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰', '۱٬۲۳۴٬۵۰۰٬۰۰۰٬۰۰۰٬۰۰۰٬۰۰۰٬۰۰۰'],
    [Number.MAX_SAFE_INTEGER, '۹۰۰۷۱۹۹۲۵۴۷۴۰۹۹۱', '۹٬۰۰۷٬۱۹۹٬۲۵۴٬۷۴۰٬۹۹۱'],
    [1e-7, '۰.۰۰۰۰۰۰۱', '۰.۰۰۰۰۰۰۱'],
    [2.5e-8, '۰.۰۰۰۰۰۰۰۲۵', '۰.۰۰۰۰۰۰۰۲۵'],
    [1234.5, '۱۲۳۴.۵', '۱٬۲۳۴.۵'],
  ])('writes %s out in full, never with an exponent', (value, plain, money) => {
    expect([fa(value), faMoney(value), faPct(value)]).toEqual([plain, money, `${plain}٪`]);
  });

  // Truncation goes toward zero, not down: -1999 / 1000 is -1.999 and becomes -1, while -999 gives
  // negative zero, which the code turns into a plain 0.
  it.each([
    [999, '۰ هزار'],
    [1000, '۱ هزار'],
    [1999, '۱ هزار'],
    [-1999, '-۱ هزار'],
    [-999, '۰ هزار'],
  ])('%i counts as %s', (amount, text) => {
    expect(faThousands(amount)).toBe(text);
  });

  it('changes only ASCII digits', () => {
    expect(fa('ساعت 10:05، −3')).toBe('ساعت ۱۰:۰۵، −۳');
    expect(fa(null)).toBe('null');
  });
});

describe('digit conversion', () => {
  it.each([
    ['۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['٠٩١٢٣٤٥٦٧٨٩', '09123456789'],
    ['کد ۱۲٣٤ abc 5', 'کد 1234 abc 5'],
  ])('toLatinDigits(%j)', (input, expected) => {
    expect(toLatinDigits(input)).toBe(expected);
  });

  it('toPersianDigits replaces ASCII digits only', () => {
    expect(toPersianDigits('a0123456789٤')).toBe('a۰۱۲۳۴۵۶۷۸۹٤');
  });

  // `toLatinDigits` looks its digits up in the table before replacing them, so it depends on the
  // table leaving them unchanged.
  it('input normalisation still works in English (the tables carry no digit entries)', () => {
    AppStrings.setTable(AppLanguage.en, {});
    expect(toLatinDigits('۰۹۱۲')).toBe('0912');
  });
});
