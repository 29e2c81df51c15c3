export interface PlaceBox {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

export interface ToastRoom {
  /** The toasts' column: its sides and its height. */
  readonly left: number;
  readonly right: number;
  readonly height: number;
  /** The highest and lowest the column's top may go (the safe area, the screen's bottom). */
  readonly minTop: number;
  readonly maxTop: number;
}

const GAP = 8;

/**
 * Where the toasts' column goes: the highest place at or under the top of the screen where it
 * covers none of the controls shown, so the page's header and its back button stay in reach. When
 * no such place is left (a screen full of rows), under the lowest of `fallbackBelow` (the header
 * bands), else at the top.
 */
export function toastTop(
  room: ToastRoom,
  controls: readonly PlaceBox[],
  fallbackBelow: readonly PlaceBox[] = [],
): number {
  const inColumn = controls.filter((c) => c.right > room.left && c.left < room.right && c.bottom > c.top);
  const covers = (top: number) => inColumn.some((c) => c.top < top + room.height && c.bottom > top);
  const candidates = [room.minTop, ...inColumn.map((c) => c.bottom + GAP)]
    .filter((y) => y >= room.minTop && y <= room.maxTop)
    .sort((a, b) => a - b);
  for (const y of candidates) if (!covers(y)) return y;
  const under = Math.max(room.minTop, ...fallbackBelow.map((b) => b.bottom + GAP));
  return Math.min(under, Math.max(room.minTop, room.maxTop));
}
