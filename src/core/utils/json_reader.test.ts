/*
 * Feeds number texts through a real JSON parse and checks what the required and the optional
 * integer readers make of the result. The two agree except on null, which the optional reader
 * gives as undefined and the required one refuses.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../exceptions/format_error';
import { readInt, readOptInt } from './json_reader';

describe('integer fields', () => {
  it.each<[string, string, number | undefined | typeof JsonTypeError]>([
    ['zero', '0', 0],
    ['a negative amount', '-5000', -5000],
    ['the largest kept exactly', '9007199254740991', Number.MAX_SAFE_INTEGER],
    ['the smallest kept exactly', '-9007199254740991', Number.MIN_SAFE_INTEGER],
    ['a whole number written with a point', '12.0', 12],
    ['one past what is kept exactly', '9007199254740992', JsonTypeError],
    ['a balance whose last digits the parse changed', '123456789012345678', JsonTypeError],
    ['ten to the 21st', '1e21', JsonTypeError],
    ['ten to the 21st, written out', '1000000000000000000000', JsonTypeError],
    ['a fraction', '1.5', JsonTypeError],
    ['text', '"5"', JsonTypeError],
    ['null', 'null', undefined],
  ])('%s (%s)', (_, wire, expected) => {
    // The number is kept as text until this parse because the rounding happens here: a literal in
    // the table would already have lost its digits.
    const json = JSON.parse(`{"n": ${wire}}`) as Record<string, unknown>;
    // The error class itself stands in the expected column as the mark for rows that both readers
    // must refuse.
    if (expected === JsonTypeError) {
      expect(() => readOptInt(json, 'n')).toThrow(JsonTypeError);
      expect(() => readInt(json, 'n')).toThrow(JsonTypeError);
    } else {
      expect(readOptInt(json, 'n')).toBe(expected);
      if (expected === undefined) expect(() => readInt(json, 'n')).toThrow(JsonTypeError);
      else expect(readInt(json, 'n')).toBe(expected);
    }
  });
});
