/** The arithmetic of a windowed list, kept apart from the DOM so it can be checked alone. */

export interface VisibleRange {
  /** First and last row index that meet the view (inclusive). */
  startIndex: number;
  endIndex: number;
  /** Rows drawn beyond each end of the view. */
  overscan: number;
  /** Rows in the whole list. */
  count: number;
}

/**
 * The rows to draw: the view widened by the overscan and clamped to the list, plus the rows that
 * must stay whatever the scroll (the focused row, the row focus is moving to), in ascending order
 * so the DOM keeps the list's reading order.
 */
export function windowIndexes(range: VisibleRange, keep: readonly (number | null)[] = []): number[] {
  const { count, overscan } = range;
  if (count <= 0) return [];
  const start = Math.max(0, Math.min(range.startIndex, range.endIndex) - Math.max(0, overscan));
  const end = Math.min(count - 1, Math.max(range.startIndex, range.endIndex) + Math.max(0, overscan));
  const out: number[] = [];
  for (let i = start; i <= end; i++) out.push(i);
  const extra = keep.filter(
    (k): k is number => k !== null && Number.isInteger(k) && k >= 0 && k < count && (k < start || k > end),
  );
  if (extra.length === 0) return out;
  return [...new Set([...out, ...extra])].sort((a, b) => a - b);
}

export type ListKey = 'ArrowDown' | 'ArrowUp' | 'Home' | 'End' | 'PageDown' | 'PageUp';

const listKeys = new Set<string>(['ArrowDown', 'ArrowUp', 'Home', 'End', 'PageDown', 'PageUp']);

export function isListKey(key: string): key is ListKey {
  return listKeys.has(key);
}

/**
 * The row a key moves focus to, or null where the key leaves the list alone (an arrow at either
 * end, so the page's own arrow moves can carry focus out of the list).
 */
export function stepIndex(key: ListKey, at: number, count: number, pageRows: number): number | null {
  if (count <= 0 || at < 0 || at >= count) return null;
  const page = Math.max(1, Math.floor(pageRows));
  let next: number;
  switch (key) {
    case 'ArrowDown':
      next = at + 1;
      break;
    case 'ArrowUp':
      next = at - 1;
      break;
    case 'Home':
      next = 0;
      break;
    case 'End':
      next = count - 1;
      break;
    case 'PageDown':
      next = Math.min(count - 1, at + page);
      break;
    case 'PageUp':
      next = Math.max(0, at - page);
      break;
  }
  if (next < 0 || next >= count || next === at) return null;
  return next;
}

/** How many rows of `columns` cells hold `items` items. */
export function rowCount(items: number, columns: number): number {
  const c = Math.max(1, Math.floor(columns));
  return items <= 0 ? 0 : Math.ceil(items / c);
}

/**
 * Where the list starts inside its scroller's content: its box's distance from the scroller's box
 * plus what is scrolled away above it. Rounded to whole pixels so sub-pixel jitter does not
 * re-lay the rows.
 */
export function listOffset(listTop: number, scrollerTop: number, scrollTop: number): number {
  return Math.max(0, Math.round(listTop - scrollerTop + scrollTop));
}

/**
 * The item of a horizontal strip a key moves to: the arrows step along the reading direction (in
 * right to left, ArrowLeft is the next item), Home and End go to the ends where `ends` is set.
 * Clamped to the strip, so an arrow at an end stays put; null for a key the strip leaves alone.
 */
export function stripStepIndex(
  key: string,
  at: number,
  count: number,
  rtl: boolean,
  ends = true,
): number | null {
  if (count <= 0) return null;
  let next: number;
  if (key === 'ArrowRight' || key === 'ArrowLeft') next = at + ((key === 'ArrowRight') !== rtl ? 1 : -1);
  else if (ends && key === 'Home') next = 0;
  else if (ends && key === 'End') next = count - 1;
  else return null;
  return Math.min(count - 1, Math.max(0, next));
}
