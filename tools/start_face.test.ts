/*
 * Checks the two pure helpers that choose the cut Persian face's characters and write its
 * `unicode-range`.
 */
import { describe, expect, it } from 'vitest';
import { startCharacters, unicodeRange } from '../vite.config';

describe('the first part of the Persian face', () => {
  it('takes the Persian letters of the texts, never their Latin ones, besides digits and spaces', () => {
    const chars = startCharacters(['سلام Tarvin', 'می‌خوانم']);
    for (const c of 'سلامیخون\u200c۰۹ ،') expect(chars).toContain(c);
    for (const c of 'Tarvin') expect(chars).not.toContain(c);
    // The letter م occurs in both texts, so a repeat would show here.
    expect(new Set(chars).size).toBe(chars.length);
  });

  // The last row comes unsorted: points are sorted before runs fold, so U+622 leads.
  it.each([
    [['a'], 'U+61'],
    [['a', 'b', 'c', 'e'], 'U+61-63, U+65'],
    [['ی', 'ا', 'ب', 'آ'], 'U+622, U+627-628, U+6CC'],
  ])('lists %j as %s', (chars, range) => {
    expect(unicodeRange(chars)).toBe(range);
  });
});
