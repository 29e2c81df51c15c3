import { JalaliDate } from '../../../../core/utils/jalali';

/** What the date wheels show: always a day that exists in its month and a year in the range. */
export interface JalaliSelection {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export interface JalaliYearRange {
  readonly firstYear: number;
  readonly lastYear: number;
}

/** Day 1 of month 1, five years before the last year: where a sheet with no date opens. */
function defaultInitialDate(range: JalaliYearRange): JalaliDate {
  return new JalaliDate(range.lastYear - 5, 1, 1);
}

function clampDay(year: number, month: number, day: number): number {
  return Math.min(Math.max(1, day), JalaliDate.monthLength(year, month));
}

/**
 * The year moves into the range, and the day is clamped to its month in that year (Esfand 30 of a
 * leap year, moved into a common year, opens on Esfand 29: a date that does not exist is never offered).
 */
export function initialSelection(range: JalaliYearRange, initial?: JalaliDate | null): JalaliSelection {
  const date = initial ?? defaultInitialDate(range);
  const year = Math.min(Math.max(date.year, range.firstYear), range.lastYear);
  const month = Math.min(Math.max(1, date.month), 12);
  return { year, month, day: clampDay(year, month, date.day) };
}

export function withYear(selection: JalaliSelection, year: number): JalaliSelection {
  return { year, month: selection.month, day: clampDay(year, selection.month, selection.day) };
}

export function withMonth(selection: JalaliSelection, month: number): JalaliSelection {
  return { year: selection.year, month, day: clampDay(selection.year, month, selection.day) };
}

export function withDay(selection: JalaliSelection, day: number): JalaliSelection {
  return { ...selection, day: clampDay(selection.year, selection.month, day) };
}

/** The year wheel runs from the last year at the top down to the first. */
export function yearAt(range: JalaliYearRange, index: number): number {
  return range.lastYear - index;
}

export function yearIndex(range: JalaliYearRange, year: number): number {
  return range.lastYear - year;
}

export function yearCount(range: JalaliYearRange): number {
  return range.lastYear - range.firstYear + 1;
}

/** The Jalali year of the local date, worked out once and held for the run. */
let thisYear: number | undefined;
function currentJalaliYear(): number {
  thisYear ??= JalaliDate.fromGregorian(new Date()).year;
  return thisYear;
}

/** The birth years both account forms offer: 22 to 4 years back. */
export function birthYearRange(): JalaliYearRange {
  const year = currentJalaliYear();
  return { firstYear: year - 22, lastYear: year - 4 };
}
