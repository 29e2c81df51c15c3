import { describe, expect, it } from 'vitest';
import { downloadFraction } from './lesson_notes_progress';

describe('downloadFraction', () => {
  it.each<[number, number | undefined, number | undefined]>([
    [1544, 3088, 0.5],
    [0, 3088, 0],
    [3088, 3088, 1],
    // A server that under-counts its length never shows more than a full ring.
    [5000, 3088, 1],
    // No length, or a zero one: the ring turns without a value.
    [1544, undefined, undefined],
    [1544, 0, undefined],
    [1544, Number.NaN, undefined],
    [Number.NaN, 3088, undefined],
  ])('%d of %s gives %s', (loaded, total, expected) => {
    expect(downloadFraction(loaded, total)).toBe(expected);
  });
});
