/*
 * Pins the geometry and index rules of the path board as pure functions, with no DOM. Boards are
 * built from small entry factories, and the expected pixels are written out by hand, so a changed
 * layout constant shows up here as a changed number.
 */
import { describe, expect, it } from 'vitest';
import { StationModel } from '../../data/models/station_model';
import {
  drawnStretch,
  layoutPath,
  neighbourStationIndex,
  pathHeight,
  roadPath,
  stationLeft,
  stationNumbers,
  type PathEntry,
} from './path_board_layout';
import { seaRows } from './sea_life';

/**
 * Reused for every open station, so all of them share id 1; the tests tell entries apart by
 * position alone.
 */
const stop: PathEntry = {
  kind: 'station',
  station: StationModel.fromJson({ id: 1, state: 'now' }),
  isFocus: false,
};
const card = (height: number): PathEntry => ({ kind: 'card', child: null, height });
const stations = (n: number) => Array.from({ length: n }, () => stop);
const xs = (entries: PathEntry[], width: number) => layoutPath(entries, width).map((s) => s.centre.x);

describe('path board layout', () => {
  // The middle is 318 / 2 = 159, and the offsets from it run 0, 55, 90, 55, 0, -55, -90, -55, then
  // 0 again: a period of eight.
  it('swings eight stations through the pattern on a 318 px board, the ninth back in the middle', () => {
    // Amplitude (318 - 118) / 2 = 100.
    expect(xs(stations(9), 318)).toEqual([159, 214, 249, 214, 159, 104, 69, 104, 159]);
    const slots = layoutPath(stations(3), 318);
    expect(slots.map((s) => [s.top, s.centre.y, s.height])).toEqual([
      [0, 50, 168],
      [168, 218, 168],
      [336, 386, 168],
    ]);
    expect(pathHeight(slots)).toBe(504);
  });

  it('straightens the road at a card and restarts the swing after it', () => {
    // Tops add up the heights before them: 336 + 124 = 460, then 460 + 168 = 628. A card's centre
    // is half its height down (336 + 62 = 398), a station's 50 px down.
    const slots = layoutPath([stop, stop, card(124), stop, card(140)], 318);
    expect(slots.map((s) => s.centre.x)).toEqual([159, 214, 159, 159, 159]);
    expect(slots.map((s) => [s.top, s.centre.y])).toEqual([
      [0, 50],
      [168, 218],
      [336, 398],
      [460, 510],
      [628, 698],
    ]);
    expect(pathHeight(slots)).toBe(768);
  });

  it.each([118, 100, 0])('a board %i px wide has no swing', (width) => {
    // A set of one value proves that no station leaves the middle. At 118 the amplitude is exactly
    // 0; below that the formula would turn negative and mirror the swing.
    expect(new Set(xs(stations(5), width))).toEqual(new Set([width / 2]));
  });

  it('is empty and 0 high without entries', () => {
    expect(layoutPath([], 400)).toEqual([]);
    expect(pathHeight([])).toBe(0);
    expect(roadPath([])).toBe('');
  });

  it.each([
    [159, 318, 100],
    [40, 318, 0],
    [300, 318, 200],
    [50, 100, 0],
  ])('a node centred at x %i on a %i px board starts at %i', (x, width, left) => {
    // The left edge is x - 59, held between 0 and width - 118: 40 gives -19 and becomes 0, 300
    // gives 241 and becomes 200. On a 100 px board the upper bound is itself negative, and 0 wins.
    expect(stationLeft({ centre: { x, y: 0 }, height: 168, top: 0 }, width)).toBe(left);
  });

  it('joins the centres with curves that leave and arrive vertically', () => {
    expect(
      roadPath([
        { x: 10, y: 50 },
        { x: 60, y: 150 },
      ]),
    ).toBe('M10 50 C10 100 60 100 60 150');
  });

  describe('walking the board', () => {
    const locked: PathEntry = {
      kind: 'station',
      station: StationModel.fromJson({ id: 2, state: 'lock' }),
      isFocus: false,
    };
    // 0 card, 1 open, 2 locked, 3 locked, 4 card, 5 open
    const board = [card(124), stop, locked, locked, card(140), stop];

    it.each([
      [1, true, 5],
      [5, false, 1],
      [0, true, 1],
      [4, false, 1],
      [4, true, 5],
      [5, true, -1],
      [1, false, -1],
    ])('from entry %i going down %s lands on %i, past locked stations and cards', (from, forward, to) => {
      expect(neighbourStationIndex(board, from, forward)).toBe(to);
    });

    it('numbers stations in path order, a card taking the next number', () => {
      // Each value counts the stations before that entry, so the card at 4 and the station at 5
      // both get 3.
      expect(stationNumbers(board)).toEqual([0, 0, 1, 2, 3, 3]);
    });

    it('walks 10,000 stations without trouble', () => {
      const long = stations(10_000);
      expect(neighbourStationIndex(long, 9_998, true)).toBe(9_999);
      expect(stationNumbers(long)[9_999]).toBe(9_999);
    });
  });

  it.each([
    [0, 300, [0, 1]],
    [100, 460, [0, 1, 2, 3]],
    [1_500_000, 1_500_300, [10_000, 10_001]],
    [300, 300, []],
  ])('the sea from %i to %i px holds rows %j', (top, bottom, rows) => {
    // The figures fit rows of 150 px with the bottom edge excluded: 300 does not bring in row 2,
    // while 460 passes 450 and brings in row 3. An empty span gives no rows.
    expect(seaRows(top, bottom)).toEqual(rows);
  });
});

describe('drawnStretch', () => {
  it('covers the drawn range and its margin in whole steps, so it moves once every few rows', () => {
    const seen = new Set<string>();
    for (let start = 20; start < 28; start++) {
      const { first, last } = drawnStretch({ startIndex: start, endIndex: start + 10 }, 5, 1000);
      expect(first).toBeLessThanOrEqual(start - 5);
      expect(last).toBeGreaterThanOrEqual(start + 15);
      seen.add(`${first}-${last}`);
    }
    // Eight scroll steps of one row each: each end of the stretch moves once at most.
    expect(seen.size).toBeLessThanOrEqual(3);
  });

  it.each([
    [null, 10, { first: 0, last: -1 }],
    [{ startIndex: 0, endIndex: 3 }, 0, { first: 0, last: -1 }],
    [{ startIndex: 0, endIndex: 3 }, 6, { first: 0, last: 5 }],
    [{ startIndex: 990, endIndex: 999 }, 1000, { first: 984, last: 999 }],
  ])('keeps to the board: range %j of %d entries gives %j', (range, count, expected) => {
    // `last` below `first` stands for an empty stretch, given both for a null range and for a
    // board without entries. With six entries, 3 + 5 = 8 is cut to 5.
    expect(drawnStretch(range, 5, count)).toEqual(expected);
  });
});
