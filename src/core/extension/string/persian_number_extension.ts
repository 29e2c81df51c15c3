import { AppLanguage } from '../../enum/app_language';
import { AppStrings, trf } from '../../l10n/app_strings';

const PERSIAN = ['۰', '۱', '۲', '۳', '۴', '۵', '۶', '۷', '۸', '۹'];
const ARABIC = ['٠', '١', '٢', '٣', '٤', '٥', '٦', '٧', '٨', '٩'];
const ASCII_DIGIT = /[0-9]/g;

// Built on every use and passed through the table, so a table entry for a digit replaces it.
function persianDigits(): string[] {
  return PERSIAN.map((d) => AppStrings.lookup(d));
}

function arabicDigits(): string[] {
  return ARABIC.map((d) => AppStrings.lookup(d));
}

function withDigits(text: string, digits: readonly string[]): string {
  return text.replace(ASCII_DIGIT, (d) => digits[Number(d)]);
}

/** Every ASCII digit as the Persian digit of the same value. */
export function toPersianDigits(text: string): string {
  return withDigits(text, persianDigits());
}

/** Every Persian and Arabic-Indic digit as its ASCII digit; used on typed numbers. */
export function toLatinDigits(text: string): string {
  const persian = persianDigits();
  const arabic = arabicDigits();
  let out = text;
  for (let d = 0; d <= 9; d++) {
    out = out.split(persian[d]).join(String(d));
    out = out.split(arabic[d]).join(String(d));
  }
  return out;
}

/**
 * A number's text as written out in full, never with an exponent ("1e+21", "1e-7"): the digits of
 * its shortest exact text with the point moved.
 */
function plainNumber(value: number): string {
  const text = String(value);
  const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (m === null) return text;
  const [, sign, lead, rest = '', exponentText] = m;
  const digits = lead + rest;
  const point = 1 + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** The value's text with its ASCII digits in the current interface language. */
export function fa(value: unknown): string {
  const text =
    value === undefined || value === null
      ? 'null'
      : typeof value === 'number'
        ? plainNumber(value)
        : String(value);
  switch (AppStrings.language) {
    case AppLanguage.fa:
      return withDigits(text, persianDigits());
    case AppLanguage.ar:
      return withDigits(text, arabicDigits());
    default:
      return text;
  }
}

/** An amount with the digits of its whole part grouped in threes; no currency word. */
export function faMoney(amount: number): string {
  if (!Number.isFinite(amount)) return fa(amount);
  const [whole, fraction] = plainNumber(Math.abs(amount)).split('.');
  const separator = AppStrings.lookup('٬');
  let grouped = '';
  for (let i = 0; i < whole.length; i++) {
    if (i > 0 && (whole.length - i) % 3 === 0) grouped += separator;
    grouped += whole[i];
  }
  if (fraction !== undefined) grouped += `.${fraction}`;
  return (amount < 0 ? '−' : '') + fa(grouped);
}

/** An amount counted in whole thousands, truncated toward zero ("۱۲ هزار"). */
export function faThousands(amount: number): string {
  return trf('{0} هزار', [fa(Math.trunc(amount / 1000) || 0)]);
}

export function faPct(value: number): string {
  return trf('{0}٪', [fa(value)]);
}
