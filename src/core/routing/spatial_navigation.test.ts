/*
 * Checks `pickNeighbour` on one fixed page of named boxes. Each row gives a start, a direction and
 * the expected name, or null at the page's edge, and `next` translates names to boxes and back.
 */
import { describe, expect, it } from 'vitest';
import { pickNeighbour, type Box, type Direction } from './spatial_navigation';

const box = (left: number, top: number, w = 100, h = 40): Box => ({
  left,
  top,
  right: left + w,
  bottom: top + h,
});

// A page of two rows of cards above a bottom bar of three tabs.
const layout: Record<string, Box> = {
  a: box(0, 0),
  b: box(120, 0),
  c: box(240, 0),
  d: box(0, 60),
  e: box(180, 60),
  tab1: box(0, 400, 80),
  tab2: box(110, 400, 80),
  tab3: box(220, 400, 80),
};
const names = Object.keys(layout);

function next(from: string, direction: Direction): string | null {
  const others = names.filter((n) => n !== from);
  const i = pickNeighbour(
    layout[from],
    others.map((n) => layout[n]),
    direction,
  );
  // The index counts within `others`, which lacks the starting box, so `names` would be off by
  // one.
  return i < 0 ? null : others[i];
}

// From e down, tab2 and tab3 tie at 300 along and 0 aside; centre offsets 0.8 and 0.3 pick tab3.
describe('spatial neighbour', () => {
  it.each([
    ['a', 'right', 'b'],
    ['b', 'left', 'a'],
    ['a', 'left', null],
    ['a', 'down', 'd'],
    ['c', 'down', 'e'],
    ['b', 'down', 'e'],
    ['d', 'up', 'a'],
    ['a', 'up', null],
    ['e', 'down', 'tab3'],
    ['d', 'down', 'tab1'],
    ['tab2', 'up', 'e'],
    ['tab1', 'up', 'd'],
    ['tab1', 'right', 'tab2'],
    ['tab3', 'right', null],
  ] as [string, Direction, string | null][])('%s %s → %s', (from, direction, expected) => {
    expect(next(from, direction)).toBe(expected);
  });
});
