/*
 * Checks the plain functions behind the date wheels against a fixed range of years, with nothing
 * rendered. The first table sends an opening date through initialSelection, the second starts from
 * a valid selection and applies one or two turns, and the last test covers the mapping between
 * wheel positions and years. Several rows sit where a new month or year is too short for the day
 * already chosen.
 */
import { describe, expect, it } from 'vitest';
import { JalaliDate } from '../../../../core/utils/jalali';
import {
  initialSelection,
  withDay,
  withMonth,
  withYear,
  yearAt,
  yearCount,
  yearIndex,
  type JalaliSelection,
} from './jalali_date_selection';

// 1403 is a leap year (Esfand has 30 days); 1402 and 1404 are common years.
const range = { firstYear: 1382, lastYear: 1400 };

describe('the date sheet selection', () => {
  // The year has to move before the day is clamped: 1403/12/30 becomes year 1400 first, and only
  // then is 30 cut to 29. Measured against 1403, the day would stay 30.
  it.each([
    ['no date: day 1 of month 1, five years before the last', null, [1395, 1, 1]],
    ['a date in range is kept', new JalaliDate(1390, 7, 30), [1390, 7, 30]],
    ['a later year moves to the last year, month and day kept', new JalaliDate(1404, 3, 31), [1400, 3, 31]],
    ['an earlier year moves to the first year', new JalaliDate(1370, 6, 31), [1382, 6, 31]],
    // 1399 is leap, 1400 is not: the moved date would be Esfand 30 of a common year.
    ['Esfand 30 moved into a common year opens on Esfand 29', new JalaliDate(1403, 12, 30), [1400, 12, 29]],
    ['Esfand 30 of a leap year in range stays', new JalaliDate(1399, 12, 30), [1399, 12, 30]],
    ['Esfand 30 given for a common year in range is clamped', new JalaliDate(1398, 12, 30), [1398, 12, 29]],
    ['a day past its month is clamped', new JalaliDate(1390, 8, 31), [1390, 8, 30]],
  ])('opens: %s', (_, initial, [year, month, day]) => {
    expect(initialSelection(range, initial)).toEqual({ year, month, day });
  });

  // Each turn is a function so that a row can chain two. In the last row 31 survives the change to
  // 1398, since month 6 has 31 days, and falls to 29 only when month 12 is set.
  it.each([
    [
      'day 31 and month 7 give day 30',
      { year: 1390, month: 1, day: 31 },
      (s: JalaliSelection) => withMonth(s, 7),
      [1390, 7, 30],
    ],
    [
      'day 30 of Esfand and a common year give day 29',
      { year: 1399, month: 12, day: 30 },
      (s: JalaliSelection) => withYear(s, 1398),
      [1398, 12, 29],
    ],
    [
      'day 30 of Esfand into a leap year stays',
      { year: 1399, month: 12, day: 30 },
      (s: JalaliSelection) => withYear(s, 1395),
      [1395, 12, 30],
    ],
    [
      'day 29 of Esfand and a month of 31 days stays 29',
      { year: 1398, month: 12, day: 29 },
      (s: JalaliSelection) => withMonth(s, 1),
      [1398, 1, 29],
    ],
    [
      'a day alone changes only the day',
      { year: 1390, month: 5, day: 3 },
      (s: JalaliSelection) => withDay(s, 17),
      [1390, 5, 17],
    ],
    [
      'year then month: both clamps apply',
      { year: 1399, month: 6, day: 31 },
      (s: JalaliSelection) => withMonth(withYear(s, 1398), 12),
      [1398, 12, 29],
    ],
  ] as const)('turning: %s', (_, start, turn, [year, month, day]) => {
    expect(turn(start)).toEqual({ year, month, day });
  });

  it('the year wheel lists the last year first, nineteen years down to the first', () => {
    expect(yearCount(range)).toBe(19);
    // Position and year are inverses: 1400 - 18 = 1382, and 1400 - 1395 = 5.
    expect([yearAt(range, 0), yearAt(range, 18), yearIndex(range, 1395)]).toEqual([1400, 1382, 5]);
  });
});
