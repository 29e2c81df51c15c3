/*
 * Holds the introduction's content as plain data: an ordered list of slides, each with a picture,
 * a title, a body and captioned glyphs. The order matters, since the first entry's picture must
 * equal the one fetched during the splash.
 */
import type { IntroGlyphName } from '../views/intro_glyph';

export interface IntroSlide {
  readonly art: string;
  readonly title: string;
  readonly body: string;
  /**
   * Each pair is glyph first, caption second, as in 'school' with its label; a glyph name without
   * a drawing fails type checking.
   */
  readonly chips: readonly (readonly [IntroGlyphName, string])[];
}

/** Persian source texts; the page looks each one up when it builds the slides. */
export const introSlides: readonly IntroSlide[] = [
  {
    art: 'assets/images/intro-write.svg',
    title: 'سفر یادگیریات را شروع کن',
    body: 'درسهای کتاب مدرسهات، فصلبهفصل، با ویدیوهای کوتاه، جزوه و تمرین.',
    chips: [
      ['playCircle', 'ویدیوی هر درس'],
      ['menuBook', 'مطابق کتاب'],
      ['school', 'همهٔ پایهها'],
    ],
  },
  {
    art: 'assets/images/intro-read.svg',
    title: 'آزمون بده، ببین کجایی',
    body: 'آزمونک بعد از هر فصل، آزمونهای شبیهساز و کارنامهای که نقطهضعفت را نشانت میدهد.',
    chips: [
      ['factCheck', 'آزمونک فصل'],
      ['insights', 'کارنامهٔ مبحثی'],
      ['videocam', 'کلاس زنده'],
    ],
  },
  {
    art: 'assets/images/intro-proud.svg',
    title: 'مروارید جمع کن، جایزه ببر',
    body: 'با هر درس و تمرین درست مروارید میگیری؛ چالش روزانه و باشگاه جایزهها منتظرت است.',
    chips: [
      ['emojiEvents', 'جایزه'],
      ['localFire', 'چالش روزانه'],
      ['cardGiftcard', 'باشگاه'],
    ],
  },
];
