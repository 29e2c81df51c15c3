/*
 * Draws two icons by handing fixed path data to the shared PathGlyph, with size and color left to
 * the caller.
 */
import { PathGlyph } from '../../../../core/common/icon/path_glyph';

const HOURGLASS =
  'M6 2v6h.01L6 8.01 10 12l-4 4 .01.01H6V22h12v-5.99h-.01L18 16l-4-4 4-3.99-.01-.01H18V2H6zm10 14.5V20H8v-3.5l4-4 4 4zm-4-5-4-4V4h8v3.5l-4 4z';
const CROSS =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';

export function HourglassGlyph({ size, color }: { size: number; color: string }) {
  return <PathGlyph d={HOURGLASS} size={size} color={color} name="hourglass" />;
}

/**
 * The color is a string, so the option card converts its numeric theme color with cssColor first.
 */
export function CrossGlyph({ size, color }: { size: number; color: string }) {
  return <PathGlyph d={CROSS} size={size} color={color} name="cross" />;
}
