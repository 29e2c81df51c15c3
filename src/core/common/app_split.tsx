import { useRef, type ReactNode } from 'react';
import { useOfferedWidth } from './use_offered_width';

export interface AppSplitProps {
  mainPane: ReactNode;
  sidePane: ReactNode;
  sideWidth: number;
  sideFirst?: boolean;
  gap?: number;
  stackGap?: number;
  breakpoint?: number;
}

/**
 * Two panes side by side from `breakpoint` of offered width (not screen width), stacked below it.
 * Side by side the main pane stands at the reading start.
 */
export function AppSplit({
  mainPane,
  sidePane,
  sideWidth,
  sideFirst = false,
  gap = 20,
  stackGap = 14,
  breakpoint = 760,
}: AppSplitProps) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useOfferedWidth(ref);
  const split = width !== null && width >= breakpoint;
  // One tree for both layouts, each pane keyed, so that crossing the breakpoint (or the first
  // measure) moves the panes instead of mounting them afresh with their loads and their state.
  const main = (
    <div key="main" style={split ? { flex: '1 1 0', minInlineSize: 0 } : { minInlineSize: 0 }}>
      {mainPane}
    </div>
  );
  const side = (
    <div key="side" style={split ? { flex: 'none', inlineSize: `${sideWidth}px` } : { minInlineSize: 0 }}>
      {sidePane}
    </div>
  );
  return (
    <div
      ref={ref}
      data-layout={split ? 'split' : 'stack'}
      style={
        split
          ? { display: 'flex', alignItems: 'flex-start', gap: `${gap}px` }
          : { display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: `${stackGap}px` }
      }
    >
      {!split && sideFirst ? [side, main] : [main, side]}
    </div>
  );
}
