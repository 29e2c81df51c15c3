import { PathGlyph } from '../../../../core/common/icon/path_glyph';

// Glyphs of the profile pages that the shared account glyphs lack (24-unit box, current colour).
const PATHS = {
  school: 'M5 13.18v4L12 21l7-3.82v-4L12 17l-7-3.82zM12 3 1 9l11 6 9-4.91V17h2V9L12 3z',
  flame:
    'M13.5.67s.74 2.65.74 4.8c0 2.06-1.35 3.73-3.41 3.73-2.07 0-3.63-1.67-3.63-3.73l.03-.36C5.21 7.51 4 10.62 4 14c0 4.42 3.58 8 8 8s8-3.58 8-8C20 8.61 17.41 3.8 13.5.67zM11.71 19c-1.78 0-3.22-1.4-3.22-3.14 0-1.62 1.05-2.76 2.81-3.12 1.77-.36 3.6-1.21 4.62-2.58.39 1.29.59 2.65.59 4.04 0 2.65-2.15 4.8-4.8 4.8z',
} as const;

export type ProfileGlyphName = keyof typeof PATHS;

/** Decorative: the control around it carries the label. */
export function ProfileGlyph({
  name,
  size,
  color,
}: {
  name: ProfileGlyphName;
  size: number;
  color?: string;
}) {
  return <PathGlyph d={PATHS[name]} size={size} color={color} name={name} />;
}
