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
  if (split) {
    return (
      <div
        ref={ref}
        data-layout="split"
        style={{ display: 'flex', alignItems: 'flex-start', gap: `${gap}px` }}
      >
        <div style={{ flex: '1 1 0', minInlineSize: 0 }}>{mainPane}</div>
        <div style={{ flex: 'none', inlineSize: `${sideWidth}px` }}>{sidePane}</div>
      </div>
    );
  }
  const main = <div style={{ minInlineSize: 0 }}>{mainPane}</div>;
  const side = <div style={{ minInlineSize: 0 }}>{sidePane}</div>;
  return (
    <div
      ref={ref}
      data-layout="stack"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: `${stackGap}px` }}
    >
      {sideFirst ? side : main}
      {sideFirst ? main : side}
    </div>
  );
}
