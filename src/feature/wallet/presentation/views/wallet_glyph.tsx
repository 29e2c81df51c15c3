import { PathGlyph } from '../../../../core/common/icon/path_glyph';

// Material-style paths on a 24×24 box.
const PATHS = {
  moneyIn: 'M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z',
  moneyOut: 'M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z',
  edit: 'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
} as const;

export type WalletGlyphName = keyof typeof PATHS;

/** A decorative glyph of the wallet page; the control or row around it carries the meaning. */
export function WalletGlyph({ name, size, color }: { name: WalletGlyphName; size: number; color?: string }) {
  return <PathGlyph d={PATHS[name]} size={size} color={color} name={name} />;
}
