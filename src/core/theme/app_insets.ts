import type { CSSProperties } from 'react';

/**
 * Edge insets in logical pixels: one number for all sides, or per side. `start`/`end` follow
 * the reading direction; `horizontal`/`vertical` set both sides of an axis.
 */
export type AppInsets =
  | number
  | {
      readonly top?: number;
      readonly bottom?: number;
      readonly start?: number;
      readonly end?: number;
      readonly horizontal?: number;
      readonly vertical?: number;
    };

export function insetsCss(insets: AppInsets | undefined): CSSProperties {
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { padding: `${insets}px` };
  const h = insets.horizontal ?? 0;
  const v = insets.vertical ?? 0;
  return {
    paddingBlockStart: `${insets.top ?? v}px`,
    paddingBlockEnd: `${insets.bottom ?? v}px`,
    paddingInlineStart: `${insets.start ?? h}px`,
    paddingInlineEnd: `${insets.end ?? h}px`,
  };
}
