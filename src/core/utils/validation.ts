const MOBILE = /^09\d{9}$/;
const NATIONAL_CODE = /^\d{10}$/;

// Neither white space nor invisible format characters, nor what could close an attribute, open a
// tag or start an entity wherever the address is placed into markup.
const LOCAL = String.raw`[^\s\p{Cc}\p{Cf}@<>()"'\x60&\\;,:\[\]]+`;
const LABEL = String.raw`[^\s\p{Cc}\p{Cf}@.<>()"'\x60&\\;,:\[\]]+`;
const EMAIL = new RegExp(`^${LOCAL}@(?:${LABEL}\\.)+${LABEL}$`, 'u');

/** Input checks over already normalised (ASCII-digit) text. */
export const AppValidation = {
  /** "09" and nine more ASCII digits. */
  isMobile(text: string): boolean {
    return MOBILE.test(text);
  },

  /** The Iranian national code: ten digits, not all the same, with a valid check digit. */
  isNationalCode(text: string): boolean {
    if (!NATIONAL_CODE.test(text)) return false;
    const digits = [...text].map(Number);
    if (digits.every((d) => d === digits[0])) return false;
    let sum = 0;
    for (let i = 0; i < 9; i++) sum += digits[i] * (10 - i);
    const r = sum % 11;
    return digits[9] === (r < 2 ? r : 11 - r);
  },

  /** One "@" between a local part and a dotted domain, with no blank, markup or hidden character. */
  isEmail(text: string): boolean {
    return EMAIL.test(text);
  },
};

/**
 * The longest text, in characters, each kind of field takes: a field stops there as it is typed,
 * and the forms check it again before anything is sent.
 */
export const AppTextLimits = {
  name: 40,
  classBranch: 20,
  schoolName: 80,
  email: 100,
  search: 80,
} as const;

/** More characters than the limit (counted as the field counts them, by code point). */
export function isTooLong(text: string, limit: number): boolean {
  return [...text].length > limit;
}

// Embeddings and overrides (U+202A–U+202E) and isolates (U+2066–U+2069): typed into a name they
// reorder what follows, so a text can read differently from what it holds.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** The text without bidirectional control characters; also usable as an input formatter. */
export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}
