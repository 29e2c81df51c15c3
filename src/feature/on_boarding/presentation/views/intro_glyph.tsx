/*
 * Draws one of the introduction's inline glyphs by name. The table of path data is the single
 * source: the allowed names are derived from its keys, and the component hands the chosen path on
 * to the shared path glyph together with the size.
 */
import { PathGlyph } from '../../../../core/common/icon/path_glyph';

/** The few rounded material-style glyphs of the introduction (24×24 view box). */
const PATHS = {
  playCircle: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 14.5v-9l6 4.5-6 4.5z',
  menuBook:
    'M3 5.5C5 4.3 8 4.1 11 5.5V19.5C8 18.1 5 18.3 3 19.5V5.5zm10 0c3-1.4 6-1.2 8 0v14c-2-1.2-5-1.4-8 0v-14z',
  school: 'M12 3 1 9l11 6 9-4.91V17h2V9L12 3zM5 13.18v4L12 21l7-3.82v-4L12 17l-7-3.82z',
  factCheck: 'M4 6h9v2H4zm0 5h9v2H4zm0 5h6v2H4zm11.6-.4 1.5 1.5 4-4 1.4 1.4-5.4 5.4-2.9-2.9z',
  insights: 'M4 19h16v2H4zm.3-3.4 4.8-5.3 3.5 3 5.6-7.1 1.6 1.2-6.9 8.7-3.5-3-3.6 3.9z',
  videocam: 'M17 10.5V7a1 1 0 0 0-1-1H4a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-3.5l4 4v-11l-4 4z',
  emojiEvents:
    'M19 5h-2V3H7v2H5a2 2 0 0 0-2 2v1c0 2.55 1.92 4.63 4.39 4.94A5 5 0 0 0 11 15.9V19H7v2h10v-2h-4v-3.1a5 5 0 0 0 3.61-2.96C19.08 12.63 21 10.55 21 8V7a2 2 0 0 0-2-2zM5 8V7h2v3.82C5.84 10.4 5 9.3 5 8zm14 0c0 1.3-.84 2.4-2 2.82V7h2v1z',
  localFire:
    'M13.5.67s.74 2.65.74 4.8c0 2.06-1.35 3.73-3.41 3.73-2.07 0-3.63-1.67-3.63-3.73l.03-.36C5.21 7.51 4 10.62 4 14c0 4.42 3.58 8 8 8s8-3.58 8-8C20 8.61 17.41 3.8 13.5.67z',
  cardGiftcard:
    'M20 6h-2.2c.1-.3.2-.6.2-1a3 3 0 0 0-5.5-1.6L12 4l-.5-.6A3 3 0 0 0 6 5c0 .4.1.7.2 1H4a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2zm0 13H4v-2h16v2zm0-5H4V8h5.1L7 10.8 8.6 12 12 7.4l3.4 4.6 1.6-1.2L14.9 8H20v6z',
  arrowForward: 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z',
  sailing:
    'M11 13.5V2L3 13.5h8zm10 0C21 6.5 16.5 2 13 1.5v12h8zM2 16l1.6 3.2c.5.2 1 .3 1.5.3 1.4 0 2.5-.7 3.4-1.3.9.6 2 1.3 3.5 1.3s2.6-.7 3.5-1.3c.9.6 2 1.3 3.4 1.3.5 0 1-.1 1.5-.3L22 16H2z',
} as const;

/**
 * Taken from the table's keys, so adding a path adds its name here, and removing one breaks the
 * type check wherever that name is still used, such as in the slides' chips.
 */
export type IntroGlyphName = keyof typeof PATHS;

/** Arrows point along the reading direction, so they mirror in right-to-left text. */
export function IntroGlyph({ name, size }: { name: IntroGlyphName; size: number }) {
  // Only 'arrowForward' asks for mirroring; 'playCircle' also points to the right but keeps its
  // direction. A new directional glyph would have to be added to this comparison.
  return <PathGlyph d={PATHS[name]} size={size} mirror={name === 'arrowForward'} />;
}
