/*
 * Runs colorFromHex over well-formed and malformed input, with a fallback that differs from every
 * valid result, so a rejected value cannot pass for a parsed one.
 */
import { describe, expect, it } from 'vitest';
import { colorFromHex } from './color_utils';

const FALLBACK = 0xff123456;

describe('colorFromHex', () => {
  // The first # is removed wherever it stands, so 2B#58A8 parses, while ##2B58A8 keeps one and is
  // rejected.
  it.each([
    ['#2B58A8', 0xff2b58a8],
    ['80FFFFFF', 0x80ffffff],
    ['2b58a8', 0xff2b58a8],
    ['#80ffffff', 0x80ffffff],
    ['2B#58A8', 0xff2b58a8],
    ['#FFF', FALLBACK],
    ['##2B58A8', FALLBACK],
    ['2B58AZ', FALLBACK],
    ['+2B58A8', FALLBACK],
    ['0x2B58A8', FALLBACK],
    ['', FALLBACK],
    [0xff2b58a8, FALLBACK],
    [null, FALLBACK],
    [undefined, FALLBACK],
    [{ hex: '#2B58A8' }, FALLBACK],
  ])('%j gives %s', (input, expected) => {
    expect(colorFromHex(input, FALLBACK)).toBe(expected);
  });
});
