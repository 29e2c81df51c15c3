/*
 * Keeps the SVG outlines the report needs and draws one of them by name through the shared
 * PathGlyph. The trend arrows and the streak's flame come from here, and the caller decides on
 * size and colour.
 */
import { PathGlyph } from '../../../../core/common/icon/path_glyph';

// Material-style paths on a 24×24 box.
const PATHS = {
  arrowUp: 'M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z',
  arrowDown: 'M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z',
  flame:
    'M19.48 12.35c-1.57-4.08-7.16-4.3-5.81-10.23.1-.44-.37-.78-.75-.55C9.29 3.71 6.68 8 8.87 13.62c.18.46-.36.89-.75.59-1.81-1.37-2-3.34-1.84-4.75.06-.52-.62-.77-.91-.34C4.69 10.16 4 11.84 4 14.37c.38 5.6 5.11 7.32 6.81 7.54 2.43.31 5.06-.14 6.95-1.87 2.08-1.93 2.84-5.01 1.72-7.69zm-9.28 5.03c1.44-.35 2.18-1.39 2.38-2.31.33-1.43-.96-2.83-.09-5.09.33 1.87 3.27 3.04 3.27 5.08.08 2.53-2.66 4.7-5.56 2.32z',
} as const;

/**
 * Derived from the table, so a new path is a valid name at once and a misspelt one does not
 * compile.
 */
type ReportGlyphName = keyof typeof PATHS;

/** A decorative glyph of the report; the text beside it carries the meaning. */
export function ReportGlyph({ name, size, color }: { name: ReportGlyphName; size: number; color?: string }) {
  return <PathGlyph d={PATHS[name]} size={size} color={color} name={name} />;
}
