const MOBILE = /^09\d{9}$/;
const NATIONAL_CODE = /^\d{10}$/;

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
};
