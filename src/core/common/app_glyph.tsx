import { cssColor } from '../theme/app_colors';
import { MaterialGlyph } from './icon/material_glyph';

const NAMES = {
  chevron: 'chevronForward',
  check: 'check',
  back: 'back',
  expandMore: 'expandMore',
} as const;

type AppGlyphName = keyof typeof NAMES;

export interface AppGlyphProps {
  name: AppGlyphName;
  size: number;
  /** ARGB; the current text colour when not given. */
  color?: number;
}

/** A decorative material glyph in a palette colour; the control around it carries the label. */
export function AppGlyph({ name, size, color }: AppGlyphProps) {
  return (
    <MaterialGlyph name={NAMES[name]} size={size} color={color === undefined ? undefined : cssColor(color)} />
  );
}
