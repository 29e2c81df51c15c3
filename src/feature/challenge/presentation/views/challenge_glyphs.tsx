/*
 * Two icons drawn as single paths through PathGlyph; size is required, while an omitted color is
 * passed on as undefined for PathGlyph to settle.
 */
import { PathGlyph } from '../../../../core/common/icon/path_glyph';

/**
 * Spans 5 to 19 on both axes, so the cross is centred on 12, 12.
 */
const CROSS =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';
/**
 * Two closed subpaths; the second, from M11.71 19, lies inside the first.
 */
const FLAME =
  'M13.5.67s.74 2.65.74 4.8c0 2.06-1.35 3.73-3.41 3.73-2.07 0-3.63-1.67-3.63-3.73l.03-.36C5.21 7.51 4 10.62 4 14c0 4.42 3.58 8 8 8s8-3.58 8-8C20 8.61 17.41 3.8 13.5.67zM11.71 19c-1.78 0-3.22-1.4-3.22-3.14 0-1.62 1.05-2.76 2.81-3.12 1.77-.36 3.6-1.21 4.62-2.58.39 1.29.59 2.65.59 4.04 0 2.65-2.15 4.8-4.8 4.8z';

export const CrossGlyph = ({ size, color }: { size: number; color?: string }) => (
  <PathGlyph d={CROSS} size={size} color={color} name="cross" />
);

export const FlameGlyph = ({ size, color }: { size: number; color?: string }) => (
  <PathGlyph d={FLAME} size={size} color={color} name="flame" />
);
