import { AppGlyph } from './app_glyph';

export interface AppChevronProps {
  color?: number;
  size: number;
}

/** The forward-link chevron of lists, drawn at 1.3× the size; it points along the reading direction. */
export function AppChevron({ color, size }: AppChevronProps) {
  return <AppGlyph name="chevron" size={size * 1.3} color={color} />;
}
