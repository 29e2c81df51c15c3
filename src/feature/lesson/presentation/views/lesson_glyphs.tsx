/*
 * Draws one of a fixed set of path icons, looked up by key in a table and handed to PathGlyph with
 * a size and an optional colour. The accepted names are derived from the table, so a new entry
 * becomes usable at once and a name without a path does not compile.
 */
import { PathGlyph } from '../../../../core/common/icon/path_glyph';
import { cssColor } from '../../../../core/theme/app_colors';

/** The lesson page's own glyphs (24×24 paths); the control around each carries the label. */
const PATHS = {
  lock: 'M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zm-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2zm3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1 1.71 0 3.1 1.39 3.1 3.1v2z',
  play: 'M8 5v14l11-7z',
  pause: 'M6 19h4V5H6v14zm8-14v14h4V5h-4z',
  document:
    'M14 2H6c-1.1 0-1.99.9-1.99 2L4 20c0 1.1.89 2 1.99 2H18c1.1 0 2-.9 2-2V8l-6-6zm2 16H8v-2h8v2zm0-4H8v-2h8v2zm-3-5V3.5L18.5 9H13z',
  bookmark: 'M17 3H7c-1.1 0-1.99.9-1.99 2L5 21l7-3 7 3V5c0-1.1-.9-2-2-2z',
  boxTicked:
    'M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  boxEmpty: 'M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z',
  fullscreen: 'M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z',
  fullscreenExit: 'M5 16h3v3h2v-5H5v2zm3-8H5v2h5V5H8v3zm6 11h2v-3h3v-2h-5v5zm2-11V5h-2v5h5V8h-3z',
} as const;

/**
 * Removing or renaming an entry of PATHS turns stale uses of its name into type errors.
 */
export type LessonGlyphName = keyof typeof PATHS;

/**
 * Colour 0 is still converted by cssColor, because the check is against undefined and not for a
 * truthy number.
 */
export function LessonGlyph({ name, size, color }: { name: LessonGlyphName; size: number; color?: number }) {
  return (
    <PathGlyph
      d={PATHS[name]}
      size={size}
      name={name}
      color={color === undefined ? undefined : cssColor(color)}
      // The play triangle points the way time runs, which is left to right on every screen.
      mirror={false}
    />
  );
}
