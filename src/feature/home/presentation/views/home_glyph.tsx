import { PathGlyph } from '../../../../core/common/icon/path_glyph';

// Glyphs of the home that the kit lacks (24-unit box).
const PATHS = {
  play: 'M8 5v14l11-7z',
  lock: 'M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zm-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2zm3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1s3.1 1.39 3.1 3.1v2z',
  anchor:
    'M17 15l1.55 1.55c-.96 1.69-3.33 3.04-5.55 3.37V11h3V9h-3V7.82C14.16 7.4 15 6.3 15 5c0-1.65-1.35-3-3-3S9 3.35 9 5c0 1.3.84 2.4 2 2.82V9H8v2h3v8.92c-2.22-.33-4.59-1.68-5.55-3.37L7 15l-4-3v3c0 3.88 4.92 7 9 7s9-3.12 9-7v-3l-4 3zM12 4c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1z',
} as const;

export type HomeGlyphName = keyof typeof PATHS;

/** Decorative: the control around it carries the label. */
export function HomeGlyph({ name, size, color }: { name: HomeGlyphName; size: number; color?: string }) {
  // A play arrow points along time, not along the reading direction: it never mirrors.
  return <PathGlyph d={PATHS[name]} size={size} color={color} name={name} />;
}
