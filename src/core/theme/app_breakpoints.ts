import { useSyncExternalStore } from 'react';

export interface AppEdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const WIDE = 1000;
const WIDE_QUERY = `(min-width: ${WIDE}px)`;

function screenWidth(): number {
  return typeof window === 'undefined' ? 0 : window.innerWidth;
}

function subscribe(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const media = window.matchMedia?.(WIDE_QUERY);
  media?.addEventListener?.('change', onChange);
  // matchMedia alone misses programmatic size changes in some hosts.
  window.addEventListener('resize', onChange);
  return () => {
    media?.removeEventListener?.('change', onChange);
    window.removeEventListener('resize', onChange);
  };
}

/** The single screen-width threshold; the page split (760 of offered width) is separate. */
export const AppBreakpoints = {
  wide: WIDE,
  wideQuery: WIDE_QUERY,

  /** Wide when the screen (not the parent) is at least 1000 logical pixels wide. */
  isWide(width: number = screenWidth()): boolean {
    return width >= WIDE;
  },

  pagePadding(wide: boolean = AppBreakpoints.isWide()): AppEdgeInsets {
    return wide ? { left: 26, top: 22, right: 26, bottom: 30 } : { left: 14, top: 14, right: 14, bottom: 20 };
  },
} as const;

/** Re-renders when the screen crosses the wide threshold. */
export function useIsWide(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => AppBreakpoints.isWide(),
    () => false,
  );
}
