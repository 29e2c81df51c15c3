import type { ReactNode, SyntheticEvent } from 'react';

const stop = (e: SyntheticEvent) => e.stopPropagation();

/**
 * Keeps a control placed inside a tappable card to itself: its taps and keys never reach the card,
 * so the card neither sinks nor opens with it.
 */
export function AppStopTap({ children, block = false }: { children: ReactNode; block?: boolean }) {
  return (
    <span
      style={{ display: block ? 'flex' : 'inline-flex', flexDirection: 'column' }}
      onClick={stop}
      onPointerDown={stop}
      onKeyDown={stop}
      onKeyUp={stop}
    >
      {children}
    </span>
  );
}
