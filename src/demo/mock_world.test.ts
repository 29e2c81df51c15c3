/*
 * Checks the two ways areas keep data in a `MockWorld`: a slice is made per world and key, and a
 * shelf is given once, then read through its key.
 */
import { describe, expect, it } from 'vitest';
import { DemoShelfKey, DemoSlice } from './demo_area';
import { MockWorld } from './mock_world';

describe('the demo world', () => {
  it('keeps each area slice apart: a key reaches only its own, once made, per world', () => {
    const mine = new DemoSlice(() => ({ count: 0 }));
    const theirs = new DemoSlice(() => ({ count: 0 }));
    const world = new MockWorld();
    mine.of(world).count = 3;
    expect(mine.of(world).count).toBe(3);
    expect(theirs.of(world).count).toBe(0);
    expect(mine.of(new MockWorld()).count).toBe(0);
  });

  it('refuses a second area giving the same shelf, and reads an absent one as empty', () => {
    const world = new MockWorld();
    const rows = new DemoShelfKey('rows');
    // Reading an absent shelf does not claim it, so the `shelve` that follows is still accepted.
    expect(world.shelf(rows)).toEqual([]);
    world.shelve(rows, () => [{ id: 1 }]);
    expect(() => world.shelve(rows, () => [])).toThrow('demo shelf given twice: rows');
    expect(world.shelf(rows)).toEqual([{ id: 1 }]);
    // The key object itself counts, so a second key named "rows" finds nothing.
    expect(world.shelf(new DemoShelfKey('rows'))).toEqual([]);
    expect(world.unreadCount('notifications')).toBe(0);
  });
});
