import { PathGlyph } from '../../../../core/common/icon/path_glyph';

// Material-style paths on a 24×24 box.
const PATHS = {
  copy: 'M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z',
} as const;

type ClubGlyphName = keyof typeof PATHS;

/** A decorative glyph of the club; the control around it carries the label. */
export function ClubGlyph({ name, size, color }: { name: ClubGlyphName; size: number; color?: string }) {
  return <PathGlyph d={PATHS[name]} size={size} color={color} name={name} />;
}
