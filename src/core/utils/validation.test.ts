/*
 * Pins down the text checks with tables of accepted and refused input: mobile numbers, national
 * codes, e-mail addresses, removal of bidirectional controls and the length limit. Digits in other
 * scripts are refused here, because the checks expect text already normalised to ASCII digits.
 */
import { describe, expect, it } from 'vitest';
import { AppValidation, isTooLong, withoutBidiControls } from './validation';

describe('AppValidation.isMobile', () => {
  it.each([
    ['09123456789', true],
    ['09000000000', true],
    ['0912345678', false],
    ['091234567890', false],
    ['+989123456789', false],
    ['989123456789', false],
    ['0912 345 6789', false],
    ['09123456789\n', false],
    ['۰۹۱۲۳۴۵۶۷۸۹', false],
    ['08123456789', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(AppValidation.isMobile(text)).toBe(expected);
  });
});

describe('AppValidation.isNationalCode', () => {
  // 1111111111 has a correct check digit (the weighted sum is 54, 54 mod 11 = 10, 11 - 10 = 1), so
  // only the rule against ten equal digits refuses it; 0000000001 fails because its sum of 0 calls
  // for a final 0.
  it.each([
    ['0000000001', false],
    ['1111111111', false],
    ['0000000000', false],
    ['123456789', false],
    ['12345678901', false],
    ['۰۰۱۲۳۴۵۶۷۸', false],
    ['001234567x', false],
  ])('%j → %s', (text, expected) => {
    expect(AppValidation.isNationalCode(text)).toBe(expected);
  });

  it.each([
    // sum(0,0,1,2,3,4,5,6,7 × 10..2) = 8+14+18+20+20+18+14 = 112; 112 mod 11 = 2 → 9.
    '0012345679',
    // 1×10+2×9+3×8+4×7+5×6+6×5+7×4+8×3+9×2 = 210; 210 mod 11 = 1 → 1.
    '1234567891',
    // 0 … 0,1 at position 8 (×2) = 2 → 9; 0…0,5 at 8 → 10 mod 11 = 10 → 1.
    '0000000019',
    '0000000051',
    // 1×3 + 4×2 = 11 → r = 0 → 0.
    '0000000140',
  ])('%s is valid and every other last digit is not', (code) => {
    expect(AppValidation.isNationalCode(code)).toBe(true);
    // The first nine digits settle the check digit, so exactly one of the ten endings may pass;
    // the second argument of expect names the code that broke this.
    for (let d = 0; d <= 9; d++) {
      const other = code.slice(0, 9) + d;
      if (other !== code) expect(AppValidation.isNationalCode(other), other).toBe(false);
    }
  });
});

describe('AppValidation.isEmail', () => {
  it.each([
    ['sara@example.com', true],
    ['sara.karimi+school@mail.example.ir', true],
    ['sara@example', false],
    ['sara@@example.com', false],
    ['sara@example..com', false],
    ['sara@.example.com', false],
    ['@example.com', false],
    ['sara@example.com.', false],
    ['sa ra@example.com', false],
    ['sara@example.com\n', false],
    ['sara@exa\u00A0mple.com', false],
    ['sara@example.com\u200B', false],
    ['a\u202Emoc.elpmaxe@sara', false],
    ['<b>sara</b>@example.com', false],
    ['sara@example.com"><img src=x>', false],
    ["sara'@example.com", false],
    ['sara&amp;@example.com', false],
    ['sara`@example.com', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(AppValidation.isEmail(text)).toBe(expected);
  });
});

describe('withoutBidiControls', () => {
  // U+202F lies just past the removed range U+202A to U+202E, so the first row expects it to stay.
  it.each([
    [
      'every embedding, override and isolate',
      'a\u202Ab\u202Bc\u202Cd\u202De\u202Ff\u2066g\u2067h\u2068i\u2069',
      'abcde\u202Ffghi',
    ],
    ['a right-to-left override hiding an extension', 'نرگس\u202Egnp.exe', 'نرگسgnp.exe'],
    // Joiners and the marks Persian typing uses stay.
    ['a zero-width non-joiner and marks', 'می\u200Cروم\u200F\u200E', 'می\u200Cروم\u200F\u200E'],
  ])('%s', (_, text, expected) => {
    expect(withoutBidiControls(text)).toBe(expected);
  });
});

it('a limit counts characters, not UTF-16 units', () => {
  // Each emoji takes two UTF-16 units, so three have a length of 6 but count as 3, which a limit
  // of 3 still allows.
  expect([isTooLong('😀'.repeat(3), 3), isTooLong('😀'.repeat(4), 3), isTooLong('ابپ', 3)]).toEqual([
    false,
    true,
    false,
  ]);
});
