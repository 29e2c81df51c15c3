import { AppGlyph } from './app_glyph';

export interface AppTickProps {
  color?: number;
  size: number;
}

/** A check mark at the size. */
export function AppTick({ color, size }: AppTickProps) {
  return <AppGlyph name="check" size={size} color={color} />;
}
