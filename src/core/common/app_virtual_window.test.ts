import { describe, expect, it } from 'vitest';
import {
  listOffset,
  rowCount,
  stepIndex,
  stripStepIndex,
  windowIndexes,
  type ListKey,
} from './app_virtual_window';

describe('windowIndexes', () => {
  it.each([
    // startIndex, endIndex, overscan, count, keep, expected
    [0, 4, 2, 100, [], [0, 1, 2, 3, 4, 5, 6]],
    [10, 12, 2, 100, [], [8, 9, 10, 11, 12, 13, 14]],
    [97, 99, 3, 100, [], [94, 95, 96, 97, 98, 99]],
    [0, 2, 0, 3, [], [0, 1, 2]],
    // the focused row far above the view is kept, in order
    [50, 52, 1, 100, [3], [3, 49, 50, 51, 52, 53]],
    // kept rows below the view, a duplicate and one already in view
    [5, 6, 0, 100, [90, 90, 6, null], [5, 6, 90]],
    // rows past the list (it shrank) or not whole numbers are ignored
    [0, 1, 0, 5, [7, -1, 2.5], [0, 1]],
  ])(
    'view %i..%i, overscan %i of %i, keeping %j',
    (startIndex, endIndex, overscan, count, keep, expected) => {
      expect(windowIndexes({ startIndex, endIndex, overscan, count }, keep)).toEqual(expected);
    },
  );

  it('draws nothing for an empty list, even with a kept row', () => {
    expect(windowIndexes({ startIndex: 0, endIndex: -1, overscan: 5, count: 0 }, [0])).toEqual([]);
  });

  it('stays bounded by the view for a list of any length', () => {
    const rows = windowIndexes({ startIndex: 5000, endIndex: 5012, overscan: 6, count: 10_000 }, [0]);
    expect(rows).toHaveLength(26);
    expect(rows[0]).toBe(0);
    expect(rows[rows.length - 1]).toBe(5018);
  });
});

describe('stepIndex', () => {
  it.each<[ListKey, number, number, number, number | null]>([
    ['ArrowDown', 0, 10, 5, 1],
    ['ArrowUp', 4, 10, 5, 3],
    // the ends hand the arrow back to the page's own moves
    ['ArrowDown', 9, 10, 5, null],
    ['ArrowUp', 0, 10, 5, null],
    ['Home', 7, 10, 5, 0],
    ['Home', 0, 10, 5, null],
    ['End', 2, 10_000, 5, 9999],
    ['PageDown', 2, 10, 5, 7],
    ['PageDown', 8, 10, 5, 9],
    ['PageUp', 3, 10, 5, 0],
    // a view smaller than a row still moves one row
    ['PageDown', 3, 10, 0.4, 4],
    // a row outside the list moves nowhere
    ['ArrowDown', 12, 10, 5, null],
    ['ArrowDown', 0, 0, 5, null],
  ])('%s from %i of %i (page %d) goes to %s', (key, at, count, page, expected) => {
    expect(stepIndex(key, at, count, page)).toBe(expected);
  });
});

describe('rowCount and listOffset', () => {
  it.each([
    [0, 3, 0],
    [1, 3, 1],
    [9, 3, 3],
    [10, 3, 4],
    [10, 0, 10],
  ])('%i items in %i columns fill %i rows', (items, columns, rows) => {
    expect(rowCount(items, columns)).toBe(rows);
  });

  it.each([
    // list top, scroller top, scrolled, offset
    [300, 100, 0, 200],
    [-1500, 100, 1800, 200],
    [200.4, 0, 0, 200],
    [50, 100, 0, 0],
  ])(
    'a list at %d in a scroller at %d scrolled %d starts at %d',
    (listTop, scrollerTop, scrollTop, offset) => {
      expect(listOffset(listTop, scrollerTop, scrollTop)).toBe(offset);
    },
  );
});

describe('stripStepIndex', () => {
  it.each<[string, number, number, boolean, boolean, number | null]>([
    // key, at, count, right to left, with Home and End, expected
    ['ArrowRight', 0, 10, false, true, 1],
    ['ArrowLeft', 0, 10, true, true, 1],
    ['ArrowRight', 4, 10, true, true, 3],
    ['ArrowLeft', 4, 10, false, true, 3],
    // an arrow at an end stays put rather than leaving the strip
    ['ArrowRight', 9, 10, false, true, 9],
    ['ArrowRight', 0, 10, true, true, 0],
    ['Home', 7, 10, false, true, 0],
    ['End', 2, 10_000, true, true, 9999],
    // Home and End only where the strip takes them
    ['End', 2, 10, false, false, null],
    ['ArrowDown', 2, 10, false, true, null],
    ['ArrowRight', 0, 0, false, true, null],
  ])('%s from %i of %i (rtl %s, ends %s) goes to %s', (key, at, count, rtl, ends, expected) => {
    expect(stripStepIndex(key, at, count, rtl, ends)).toBe(expected);
  });
});
