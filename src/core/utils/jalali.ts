import { AppStrings } from '../l10n/app_strings';

// Borkowski's break years of the Jalali leap-year cycles, -61 to 3178.
const BREAKS = [
  -61, 9, 38, 199, 426, 686, 756, 818, 1111, 1181, 1210, 1635, 2060, 2097, 2192, 2262, 2324, 2394, 2456, 3178,
];

const MONTH_NAMES = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];

/** Integer division truncated toward zero. */
function div(a: number, b: number): number {
  return Math.trunc(a / b);
}

/** The remainder whose sign follows a. */
function mod(a: number, b: number): number {
  return a - b * div(a, b);
}

interface LeapInfo {
  /** The Gregorian year in which the Jalali year begins. */
  gy: number;
  /** Years since the last leap year; 0 means the year itself is leap. */
  leap: number;
  /** The day of March on which the year begins. */
  march: number;
}

function leapInfo(jy: number): LeapInfo {
  let leapJ = -14;
  let jp = BREAKS[0];
  let jump = 0;
  for (let i = 1; i < BREAKS.length; i++) {
    const jm = BREAKS[i];
    jump = jm - jp;
    if (jy < jm) break;
    leapJ += div(jump, 33) * 8 + div(mod(jump, 33), 4);
    jp = jm;
  }
  let n = jy - jp;
  leapJ += div(n, 33) * 8 + div(mod(n, 33) + 3, 4);
  if (mod(jump, 33) === 4 && jump - n === 4) leapJ += 1;
  const gy = jy + 621;
  const leapG = div(gy, 4) - div((div(gy, 100) + 1) * 3, 4) - 150;
  const march = 20 + leapJ - leapG;
  if (jump - n < 6) n = n - jump + div(jump + 4, 33) * 33;
  let leap = mod(mod(n + 1, 33) - 1, 4);
  if (leap === -1) leap = 4;
  return { gy, leap, march };
}

/** Julian day number of a Gregorian date. */
function gregorianToDayNumber(gy: number, gm: number, gd: number): number {
  return (
    div((gy + div(gm - 8, 6) + 100100) * 1461, 4) +
    div(153 * mod(gm + 9, 12) + 2, 5) +
    gd -
    34839656 -
    div(div(gy + 100100 + div(gm - 8, 6), 100) * 3, 4)
  );
}

function dayNumberToGregorian(jdn: number): { gy: number; gm: number; gd: number } {
  let j = 4 * jdn + 139357723;
  j += div(div(4 * jdn + 183187720, 146097) * 3, 4) * 4;
  const i = div(mod(j, 1461), 4) * 5 + 308;
  const gd = div(mod(i, 153), 5) + 1;
  const gm = mod(div(i, 153), 12) + 1;
  const gy = div(j, 1461) - 100100 + div(8 - gm, 6);
  return { gy, gm, gd };
}

function jalaliToDayNumber(jy: number, jm: number, jd: number): number {
  const { gy, march } = leapInfo(jy);
  return gregorianToDayNumber(gy, 3, march) + (jm - 1) * 31 - div(jm, 7) * (jm - 7) + jd - 1;
}

function dayNumberToJalali(jdn: number): JalaliDate {
  const { gy } = dayNumberToGregorian(jdn);
  let jy = gy - 621;
  const { leap, march } = leapInfo(jy);
  let k = jdn - gregorianToDayNumber(gy, 3, march);
  if (k >= 0) {
    if (k <= 185) return new JalaliDate(jy, 1 + div(k, 31), mod(k, 31) + 1);
    k -= 186;
  } else {
    jy -= 1;
    k += 179;
    if (leap === 1) k += 1;
  }
  return new JalaliDate(jy, 7 + div(k, 30), mod(k, 30) + 1);
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** An immutable Jalali date; the constructor checks nothing (impossible dates convert by the same arithmetic). */
export class JalaliDate {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** The Jalali date of the local calendar day of the given time. */
  static fromGregorian(date: Date): JalaliDate {
    return dayNumberToJalali(gregorianToDayNumber(date.getFullYear(), date.getMonth() + 1, date.getDate()));
  }

  static isLeapYear(year: number): boolean {
    return leapInfo(year).leap === 0;
  }

  static monthLength(year: number, month: number): number {
    if (month <= 6) return 31;
    if (month <= 11) return 30;
    return JalaliDate.isLeapYear(year) ? 30 : 29;
  }

  /** The twelve month names in the interface language. */
  static get monthNames(): string[] {
    return MONTH_NAMES.map((name) => AppStrings.lookup(name));
  }

  /** Local midnight of the Gregorian day. */
  toGregorian(): Date {
    const { gy, gm, gd } = this.gregorian();
    const date = new Date(2000, 0, 1);
    // setFullYear keeps years below 100 as they are.
    date.setFullYear(gy, gm - 1, gd);
    return date;
  }

  /** The Gregorian day as year-MM-DD. */
  toIsoDate(): string {
    const { gy, gm, gd } = this.gregorian();
    return `${gy}-${pad2(gm)}-${pad2(gd)}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof JalaliDate &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }

  get hashCode(): number {
    return ((this.year * 31 + this.month) * 31 + this.day) | 0;
  }

  toString(): string {
    return `${this.year}/${this.month}/${this.day}`;
  }

  private gregorian(): { gy: number; gm: number; gd: number } {
    return dayNumberToGregorian(jalaliToDayNumber(this.year, this.month, this.day));
  }
}
