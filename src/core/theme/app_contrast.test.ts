/*
 * Holds the palette to minimum WCAG contrast ratios, one test per text and background pair.
 * Translucent text is flattened by contrastRatio itself, but backgrounds must arrive opaque, so
 * tinted surfaces are first laid over the page blue. The last test pins readableText to the same
 * softest white that the pairs measure, which ties these ratios to the colour appText really uses.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from './app_colors';
import { READABLE_WHITE_ALPHA, readableText } from './app_text';
import { composite, contrastRatio } from './color_utils';

/** WCAG AA: normal text, and large text (and the edges of controls). */
const TEXT = 4.5;
/**
 * The amber on the page blue comes to about 3.4:1, so it passes at this limit and would fail as
 * normal text.
 */
const LARGE = 3;

/**
 * The shift sets the sign bit and yields a negative number; >>> 0 turns it back into 0xf2ffffff.
 * Without it the toBe checks against readableText would fail, since that returns the unsigned
 * form.
 */
const softestWhite = ((READABLE_WHITE_ALPHA << 24) | 0xffffff) >>> 0;
/**
 * Flattens a tint before it serves as a background, because the luminance formula ignores alpha
 * and would measure a white tint as solid white. For white12, alpha 31/255 over red 43 gives 31 +
 * 37.8, rounded to 69.
 */
const onPage = (tint: number) => composite(tint, AppColors.pageBlue);

// The theme's text colours on the surfaces they are drawn on; a palette change that drops one of
// them below AA fails here.
const pairs: [string, number, number, number][] = [
  ['white on the page blue', AppColors.white, AppColors.pageBlue, TEXT],
  ['the softest white on the page blue', softestWhite, AppColors.pageBlue, TEXT],
  ['white on the card blue', AppColors.white, AppColors.cardBlue, TEXT],
  ['the softest white on the card blue', softestWhite, AppColors.cardBlue, TEXT],
  ['the softest white on a 12 % white tint of the page', softestWhite, onPage(AppColors.white12), TEXT],
  ['white on a 15 % white tint of the page', AppColors.white, onPage(AppColors.white15), TEXT],
  ['white on the green button', AppColors.white, AppColors.green, TEXT],
  ['white on the navy', AppColors.white, AppColors.navy, TEXT],
  ['ink on mint', AppColors.ink, AppColors.mint, TEXT],
  ['the soft ink on mint', AppColors.inkSoft, AppColors.mint, TEXT],
  ['the soft ink on the deep mint', AppColors.inkSoft, AppColors.mintDeep, TEXT],
  ['ink on the deep mint', AppColors.ink, AppColors.mintDeep, TEXT],
  ['ink on the teal', AppColors.ink, AppColors.teal, TEXT],
  ['ink on the sheet', AppColors.ink, AppColors.sheet, TEXT],
  ['field text on the sheet', AppColors.fieldText, AppColors.sheet, TEXT],
  ['field text on white', AppColors.fieldText, AppColors.white, TEXT],
  ['mint on the page blue', AppColors.mint, AppColors.pageBlue, TEXT],
  ['the light mint on a 12 % white tint of the page', AppColors.mintLight, onPage(AppColors.white12), TEXT],
  ['the softest white on a 15 % white tint of the page', softestWhite, onPage(AppColors.white15), TEXT],
  ['the field hint on white', AppColors.fieldHint, AppColors.white, TEXT],
  ['the field hint on the sheet', AppColors.fieldHint, AppColors.sheet, TEXT],
  ['the field icon grey on the sheet', AppColors.fieldIcon, AppColors.sheet, TEXT],
  ['the brown on the amber', AppColors.brown, AppColors.amber, TEXT],
  ['amber on the page blue (large text)', AppColors.amber, AppColors.pageBlue, LARGE],
  ['the light amber on the page blue', AppColors.amberLight, AppColors.pageBlue, TEXT],
  ['white on a 22 % white tint of the page (large text)', AppColors.white, onPage(AppColors.white22), LARGE],
];

describe('theme contrast', () => {
  it.each(pairs)('%s reaches AA', (_, text, background, least) => {
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(least);
  });

  it('raises only translucent whites, and only up to the readable opacity', () => {
    // Alpha 0xb8 and, on the next line, 0xcc are both under 0xf2, so both whites end up as the
    // same colour.
    expect(readableText(AppColors.white72)).toBe(softestWhite);
    expect(readableText(AppColors.white80)).toBe(softestWhite);
    expect(readableText(AppColors.white)).toBe(AppColors.white);
    // Translucent, but its RGB part is not white, so the floor does not apply.
    expect(readableText(AppColors.inkSoft)).toBe(AppColors.inkSoft);
    // Alpha 0 is exempt: raising it would turn invisible text nearly solid white.
    expect(readableText(AppColors.transparent)).toBe(AppColors.transparent);
  });
});
