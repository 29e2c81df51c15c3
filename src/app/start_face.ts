import { startFaceRange, startFaceUrl, startFaceWeight } from 'virtual:start-face';
import restFaceUrl from 'vazirmatn/misc/Non-Latin/fonts/webfonts/Vazirmatn-NL[wght].woff2?url';
import { assetUrl } from '../core/constants/app_assets';
import { APP_FONT_FAMILY } from '../core/theme/app_text';

/** Persian and Arabic: the whole non-Latin face, fetched only for a character the first part lacks. */
const NON_LATIN = 'U+0600-06FF, U+0750-077F, U+08A0-08FF, U+FB50-FDFF, U+FE70-FEFF, U+200C-200F';

let rest: FontFace | undefined;

/**
 * Registers the Persian face in two parts and fetches the first, which holds what the first
 * screens draw (a fraction of the whole), while the splash holds its logo: in the style sheet it
 * would be fetched at once, beside the entry script, and slow it down. The rest is fetched when a
 * page shows a character the first part lacks, or once the first screen is up.
 */
export function loadStartFace(): void {
  if (rest || typeof FontFace === 'undefined' || !document.fonts) return;
  const descriptors: FontFaceDescriptors = { style: 'normal', display: 'swap' };
  rest = new FontFace(APP_FONT_FAMILY, `url(${assetUrl(restFaceUrl)}) format('woff2')`, {
    ...descriptors,
    weight: '100 900',
    unicodeRange: NON_LATIN,
  });
  // Cut to the weights the first screens use; a lighter text falls to the whole face.
  const start = new FontFace(APP_FONT_FAMILY, `url(${assetUrl(startFaceUrl)}) format('woff2')`, {
    ...descriptors,
    weight: startFaceWeight,
    unicodeRange: startFaceRange,
  });
  document.fonts.add(rest);
  document.fonts.add(start);
  void start.load().catch(() => undefined);
}

/** Fetches the rest of the face when the browser is idle, so a later page never swaps its letters. */
export function loadRestOfFace(): void {
  const face = rest;
  if (!face || face.status !== 'unloaded') return;
  const fetchRest = () => void face.load().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchRest, { timeout: 5000 });
  else setTimeout(fetchRest, 1000);
}
