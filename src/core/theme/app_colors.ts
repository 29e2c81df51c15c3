/** One hard box shadow; the kit only ever makes unblurred ones. */
export interface AppBoxShadow {
  readonly color: number;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
  readonly spread: number;
}

/** The palette as ARGB integers (0xAARRGGBB), the form the server and the design use. */
export const AppColors = {
  pageBlue: 0xff2b58a8,
  // A deeper shade of the card blue (same hue) that white text reads on at AA.
  cardBlue: 0xff3d6cd1,
  green: 0xff3e7f35,
  greenShadow: 0xff2b5c25,
  amber: 0xfff2a93b,
  /** A lighter shade of the amber, for amber text on the blue (AA there; the amber itself is 3.4:1). */
  amberLight: 0xfff8cf91,
  mint: 0xffc9ede2,
  mintDeep: 0xffa8dccb,
  /** A lighter shade of the mint, for mint text on the tinted cards (AA there). */
  mintLight: 0xffe0f5ee,
  ink: 0xff154c46,
  inkSoft: 0xd9154c46,
  cardShadow: 0x802c5860,
  darkShadow: 0x38000000,
  sheet: 0xfff4faf8,
  fieldText: 0xff2c2c35,
  fieldHint: 0xff72727b,
  fieldIcon: 0xff6e6e77,
  red: 0xfff4553c,
  redShadow: 0xffb93724,
  success: 0xff6fb88f,
  teal: 0xff7fd4b8,
  coral: 0xffffb4a2,
  brown: 0xff4a2f14,
  navy: 0xff1b3a75,

  // White at the fixed opacities used on the blue page.
  white: 0xffffffff,
  white85: 0xd9ffffff,
  white80: 0xccffffff,
  white72: 0xb8ffffff,
  white66: 0xa8ffffff,
  white50: 0x80ffffff,
  white22: 0x38ffffff,
  white20: 0x33ffffff,
  white15: 0x26ffffff,
  white12: 0x1fffffff,
  transparent: 0x00000000,

  /** The kit's raised look: exactly one shadow straight below, no blur, no spread. */
  drop(color: number, depth: number): readonly AppBoxShadow[] {
    return [{ color, offsetX: 0, offsetY: Math.max(0, depth), blur: 0, spread: 0 }];
  },
} as const;

/** An ARGB integer as a CSS colour. */
export function cssColor(argb: number): string {
  const v = argb >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** A shadow list as a CSS `box-shadow` value. */
export function shadowCss(shadows: readonly AppBoxShadow[]): string {
  if (shadows.length === 0) return 'none';
  return shadows
    .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blur}px ${s.spread}px ${cssColor(s.color)}`)
    .join(', ');
}
