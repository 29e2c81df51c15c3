import { describe, expect, it } from 'vitest';
import { StationModel } from '../../data/models/station_model';
import { layoutPath, pathHeight, roadPath, stationLeft, type PathEntry } from './path_board_layout';

const stop: PathEntry = {
  kind: 'station',
  station: StationModel.fromJson({ id: 1, state: 'now' }),
  isFocus: false,
};
const card = (height: number): PathEntry => ({ kind: 'card', child: null, height });
const stations = (n: number) => Array.from({ length: n }, () => stop);
const xs = (entries: PathEntry[], width: number) => layoutPath(entries, width).map((s) => s.centre.x);

describe('path board layout', () => {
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
});
