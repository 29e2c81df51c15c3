import { cssColor } from '../theme/app_colors';
import styles from './app_glyph.module.css';

// Material glyph outlines (24-unit box). Mirrored ones point the other way in right-to-left.
const GLYPHS = {
  chevron: { d: 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z', mirror: true },
  check: { d: 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z', mirror: false },
  back: { d: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z', mirror: true },
  expandMore: { d: 'M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z', mirror: false },
} as const;

export type AppGlyphName = keyof typeof GLYPHS;

export interface AppGlyphProps {
  name: AppGlyphName;
  size: number;
  /** ARGB; the current text colour when not given. */
  color?: number;
}

/** A decorative material glyph; the control around it carries the label. */
export function AppGlyph({ name, size, color }: AppGlyphProps) {
  const glyph = GLYPHS[name];
  return (
    <svg
      className={glyph.mirror ? `${styles.glyph} ${styles.mirror}` : styles.glyph}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ color: color === undefined ? undefined : cssColor(color) }}
    >
      <path d={glyph.d} fill="currentColor" />
    </svg>
  );
}
