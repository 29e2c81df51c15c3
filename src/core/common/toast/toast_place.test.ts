/*
 * Checks toastTop with plain boxes and no DOM: the toasts' column tries the top of the screen,
 * then 8 px under each control in its way, and takes the highest place that covers none.
 */
import { describe, expect, it } from 'vitest';
import { toastTop, type PlaceBox } from './toast_place';

const room = { left: 16, right: 374, height: 50, minTop: 8, maxTop: 786 };
const box = (top: number, bottom: number, left = 16, right = 374): PlaceBox => ({ top, bottom, left, right });

describe('toastTop', () => {
  // With boxes at 12–52 and 80–120 the candidates are 8, 60 and 128; a 50 px column at 60 would
  // reach 110 and cover the second box, so 128 wins.
  it.each([
    ['no controls: at the top', [], 8],
    ['a header with a back button: under it', [box(12, 52, 334, 374)], 60],
    ['a control beside the column does not count', [box(12, 52, 0, 12)], 8],
    ['a gap too small is skipped', [box(12, 52), box(80, 120)], 128],
    ['a gap large enough between two rows is taken', [box(12, 52), box(130, 170)], 60],
    ['an empty box (a hidden control) does not count', [box(30, 30)], 8],
  ] as const)('%s', (_, controls, expected) => {
    expect(toastTop(room, controls)).toBe(expected);
  });

  it('with no room left anywhere, goes under the header band', () => {
    // Rows 40 px high with 2 px between them leave no 50 px gap, so the fallback decides: 70 + 8
    // under the header, or minTop without one.
    const rows = Array.from({ length: 20 }, (_, i) => box(i * 42, i * 42 + 40));
    expect(toastTop(room, rows, [box(0, 70)])).toBe(78);
    expect(toastTop(room, rows)).toBe(8);
  });
});
