/*
 * Checks the conversion between Gregorian and Jalali dates against known pairs, then against
 * itself by walking day by day through fifty years. The known pairs catch a shift that a round
 * trip alone would hide, since two opposite errors cancel out. The remaining cases cover leap
 * years, text forms, equality and the translated month names.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLanguage } from '../enum/app_language';
import { AppStrings } from '../l10n/app_strings';
import { JalaliDate } from './jalali';

describe('JalaliDate', () => {
  // The pairs sit mostly where an error by one day would show: the turn of the year after common
  // and leap years, and the step from a 31-day month to a 30-day one (1404/6/31 to 1404/7/1).
  const pairs: [y: number, m: number, d: number, jalali: string][] = [
    [2024, 3, 20, '1403/1/1'],
    [2024, 3, 19, '1402/12/29'],
    [2025, 3, 20, '1403/12/30'],
    [2025, 3, 21, '1404/1/1'],
    [1979, 2, 11, '1357/11/22'],
    [2000, 1, 1, '1378/10/11'],
    [2025, 9, 22, '1404/6/31'],
    [2025, 9, 23, '1404/7/1'],
    [2017, 3, 20, '1395/12/30'],
    [1925, 3, 21, '1304/1/1'],
  ];

  it.each(pairs)('%i-%i-%i is %s and converts back', (y, m, d, jalali) => {
    // One minute before midnight shows that the time of day is dropped; the way back must give
    // hour 0.
    const date = JalaliDate.fromGregorian(new Date(y, m - 1, d, 23, 59));
    expect(date.toString()).toBe(jalali);
    const back = date.toGregorian();
    expect([back.getFullYear(), back.getMonth() + 1, back.getDate(), back.getHours()]).toEqual([y, m, d, 0]);
  });

  it('round-trips every day of several decades, including Esfand 30 of leap years only', () => {
    const day = new Date(1990, 0, 1);
    let esfand30 = 0;
    while (day.getFullYear() < 2040) {
      const j = JalaliDate.fromGregorian(day);
      expect(j.day).toBeLessThanOrEqual(JalaliDate.monthLength(j.year, j.month));
      if (j.month === 12 && j.day === 30) {
        esfand30++;
        expect(JalaliDate.isLeapYear(j.year)).toBe(true);
      }
      const back = j.toGregorian();
      expect(back.toDateString()).toBe(day.toDateString());
      // Stepping by calendar day rather than by 24 hours keeps a daylight-saving change from
      // skipping or repeating a day.
      day.setDate(day.getDate() + 1);
    }
    // The leap years ending in this span run from 1370 (March 1992) to 1416 (March 2038), twelve
    // in all.
    expect(esfand30).toBe(12);
  });

  it('knows the leap years and the length of Esfand', () => {
    for (const y of [1395, 1399, 1403, 1408]) expect(JalaliDate.isLeapYear(y), String(y)).toBe(true);
    // 1404 to 1407 are four common years in a row, so a plain every-fourth-year rule would fail
    // here.
    for (const y of [1400, 1401, 1402, 1404, 1405, 1406, 1407])
      expect(JalaliDate.isLeapYear(y), String(y)).toBe(false);
    expect(JalaliDate.monthLength(1404, 12)).toBe(29);
    expect(JalaliDate.monthLength(1403, 12)).toBe(30);
    expect([1, 6, 7, 11].map((m) => JalaliDate.monthLength(1404, m))).toEqual([31, 31, 30, 30]);
  });

  // Month 13 of 1403 is counted on by the same formula: 12 * 31 - 1 * 6 = 366 days after
  // 2024-03-20, which is 2025-03-21.
  it('gives ISO dates, equality and text form', () => {
    expect(new JalaliDate(1404, 1, 1).toIsoDate()).toBe('2025-03-21');
    expect(new JalaliDate(1378, 10, 11).toIsoDate()).toBe('2000-01-01');
    expect(new JalaliDate(1403, 1, 5).toString()).toBe('1403/1/5');
    expect(new JalaliDate(1403, 1, 5).equals(new JalaliDate(1403, 1, 5))).toBe(true);
    expect(new JalaliDate(1403, 1, 5).equals(new JalaliDate(1403, 5, 1))).toBe(false);
    // Impossible dates convert without an error.
    expect(new JalaliDate(1403, 13, 1).toIsoDate()).toBe('2025-03-21');
  });

  describe('month names', () => {
    // The string table is shared state, so it goes back to Persian with no entries, where a name
    // reads as itself.
    afterEach(() => AppStrings.setTable(AppLanguage.fa, {}));

    it('follow the table', () => {
      expect(JalaliDate.monthNames[11]).toBe('اسفند');
      AppStrings.setTable(AppLanguage.en, { اسفند: 'Esfand' });
      // The names are looked up again at each read, so the new table shows without a reload.
      expect(JalaliDate.monthNames[11]).toBe('Esfand');
      expect(JalaliDate.monthNames).toHaveLength(12);
    });
  });
});
