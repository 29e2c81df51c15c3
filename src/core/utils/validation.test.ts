import { describe, expect, it } from 'vitest';
import { AppValidation } from './validation';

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
    for (let d = 0; d <= 9; d++) {
      const other = code.slice(0, 9) + d;
      if (other !== code) expect(AppValidation.isNationalCode(other), other).toBe(false);
    }
  });
});
