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

/** The value's text with its ASCII digits in the current interface language. */
export function fa(value: unknown): string {
  const text = value === undefined || value === null ? 'null' : String(value);
  switch (AppStrings.language) {
    case AppLanguage.fa:
      return withDigits(text, persianDigits());
    case AppLanguage.ar:
      return withDigits(text, arabicDigits());
    default:
      return text;
  }
}

/** An amount with its digits grouped in threes; no currency word. */
export function faMoney(amount: number): string {
  const s = String(Math.abs(amount));
  const separator = AppStrings.lookup('٬');
  let grouped = '';
  for (let i = 0; i < s.length; i++) {
    if (i > 0 && (s.length - i) % 3 === 0) grouped += separator;
    grouped += s[i];
  }
  return (amount < 0 ? '−' : '') + fa(grouped);
}

export function faPct(value: number): string {
  return trf('{0}٪', [fa(value)]);
}
