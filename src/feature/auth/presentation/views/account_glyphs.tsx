/*
 * Draws the outline glyphs of the account forms from a table of SVG path strings. A caller names a
 * glyph, AccountGlyph looks its path up by that key and hands it to PathGlyph with the size, the
 * style and a mirror flag. The flag comes from a separate set, so the path table itself knows
 * nothing of reading direction. A new glyph needs an entry in the table, and one in the set as
 * well if it points along the text.
 */
import type { CSSProperties } from 'react';
import { PathGlyph } from '../../../../core/common/icon/path_glyph';

// Outline glyphs of the account forms (24-unit box), drawn in the current text colour.
const PATHS = {
  cake: 'M12 6a2 2 0 0 0 2-2c0-.38-.1-.73-.29-1.03L12 0l-1.71 2.97c-.19.3-.29.65-.29 1.03a2 2 0 0 0 2 2zm4.6 9.99-1.07-1.07-1.08 1.07c-1.3 1.3-3.58 1.31-4.89 0l-1.07-1.07-1.09 1.07C6.75 16.64 5.88 17 4.96 17c-.73 0-1.4-.23-1.96-.61V21c0 .55.45 1 1 1h16c.55 0 1-.45 1-1v-4.61c-.56.38-1.23.61-1.96.61-.92 0-1.79-.36-2.44-1.01zM18 9h-5V7h-2v2H6c-1.66 0-3 1.34-3 3v1.54c0 1.08.88 1.96 1.96 1.96.52 0 1.02-.2 1.38-.57l2.14-2.13 2.13 2.13c.74.74 2.03.74 2.77 0l2.14-2.13 2.13 2.13c.37.37.86.57 1.38.57 1.08 0 1.96-.88 1.96-1.96V12C21 10.34 19.66 9 18 9z',
  map: 'm20.5 3-.16.03L15 5.1 9 3 3.36 4.9c-.21.07-.36.25-.36.48V20.5c0 .28.22.5.5.5l.16-.03L9 18.9l6 2.1 5.64-1.9c.21-.07.36-.25.36-.48V3.5c0-.28-.22-.5-.5-.5zM15 19l-6-2.11V5l6 2.11V19z',
  city: 'M15 11V5l-3-3-3 3v2H3v14h18V11h-6zm-8 8H5v-2h2v2zm0-4H5v-2h2v2zm0-4H5V9h2v2zm6 8h-2v-2h2v2zm0-4h-2v-2h2v2zm0-4h-2V9h2v2zm0-4h-2V5h2v2zm6 12h-2v-2h2v2zm0-4h-2v-2h2v2z',
  building:
    'M12 3 1 9l4 2.18v6L12 21l7-3.82v-6l2-1.09V17h2V9L12 3zm6.82 6L12 12.72 5.18 9 12 5.28 18.82 9zM17 15.99l-5 2.73-5-2.73v-3.72L12 15l5-2.73v3.72z',
  pencil:
    'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a.996.996 0 0 0 0-1.41l-2.34-2.34a.996.996 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
  girl: 'M12 2a7 7 0 0 0-7 7v3.5C5 16.64 8.13 20 12 20s7-3.36 7-7.5V9a7 7 0 0 0-7-7zm0 16c-2.76 0-5-2.46-5-5.5v-1.1c2.33-.3 4.3-1.64 5.4-3.55A6.96 6.96 0 0 0 17 10.8v1.7c0 3.04-2.24 5.5-5 5.5zm-2.5-6.25a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 0 0 0-2.5zm5 0a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 0 0 0-2.5zM4 20h3v2H4zm13 0h3v2h-3z',
  boy: 'M9 11.75a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 0 0 0-2.5zm6 0a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 0 0 0-2.5zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8 0-.29.02-.58.05-.86 2.36-1.05 4.23-2.98 5.21-5.37a9.97 9.97 0 0 0 10.41 3.97c.21.71.33 1.47.33 2.26 0 4.41-3.59 8-8 8z',
  arrowForward: 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z',
  checkCircle:
    'M16.59 7.58 10 14.17l-3.59-3.58L5 12l5 5 8-8zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  tick: 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
} as const;

/**
 * Taken from the keys of PATHS, so a misspelt glyph name does not compile, and neither does the
 * mirror set if the entry it names is removed or renamed.
 */
export type AccountGlyphName = keyof typeof PATHS;

// Glyphs that point along the reading direction turn round in right-to-left text.
const MIRRORED: ReadonlySet<AccountGlyphName> = new Set<AccountGlyphName>(['arrowForward']);

/** Decorative: the control around it carries the label. */
export function AccountGlyph({
  name,
  size,
  style,
}: {
  name: AccountGlyphName;
  size: number;
  style?: CSSProperties;
}) {
  // The lookup cannot miss for a name of the right type. The mirror flag is true for
  // 'arrowForward' and false for the rest: 'tick', for example, keeps its shape in right-to-left
  // text.
  return <PathGlyph d={PATHS[name]} size={size} style={style} name={name} mirror={MIRRORED.has(name)} />;
}
