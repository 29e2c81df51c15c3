/** Width and height of every picture under public/assets/images (a test keeps the list true). */
export const BUNDLED_IMAGE_SIZES: ReadonlyMap<string, readonly [number, number]> = new Map<
  string,
  readonly [number, number]
>([
  ['c-cap-cheer.png', [400, 480]],
  ['c-cap-point.png', [400, 480]],
  ['c-cap-thumb.png', [400, 480]],
  ['c-kid-cheer.png', [400, 480]],
  ['c-kid-read.png', [400, 480]],
  ['c-kid-thumb.png', [400, 480]],
  ['c-kid-wave.png', [400, 480]],
  ['c-sail-idea.png', [400, 480]],
  ['c-sail-note.png', [400, 480]],
  ['c-sail-read.png', [400, 480]],
  ['cap-cheer.png', [400, 480]],
  ['cap-point.png', [400, 480]],
  ['cap-sign.png', [400, 480]],
  ['cap-thumb.png', [400, 480]],
  ['char-cook.png', [400, 480]],
  ['hero-explorer.png', [640, 480]],
  ['hero-explorer.svg', [320, 240]],
  ['hero-wave.png', [640, 480]],
  ['hero-wave.svg', [320, 240]],
  ['intro-proud.png', [560, 480]],
  ['intro-proud.svg', [280, 240]],
  ['intro-read.png', [560, 480]],
  ['intro-read.svg', [280, 240]],
  ['intro-write.png', [560, 480]],
  ['intro-write.svg', [280, 240]],
  ['logo.png', [256, 256]],
  ['logo.svg', [128, 128]],
  ['m-cream.png', [248, 176]],
  ['m-cream.svg', [124, 88]],
  ['m-teal.png', [248, 176]],
  ['n-anchor.png', [240, 240]],
  ['n-boat.png', [240, 240]],
  ['n-bottle.png', [240, 240]],
  ['n-chest.png', [240, 240]],
  ['n-compass.png', [240, 240]],
  ['n-octopus.png', [240, 240]],
  ['n-ring.png', [240, 240]],
  ['n-whale.png', [240, 240]],
  ['n-wheel.png', [240, 240]],
  ['nav-assess.svg', [48, 48]],
  ['nav-assistant.svg', [48, 48]],
  ['nav-calendar.svg', [48, 48]],
  ['nav-chat.svg', [48, 48]],
  ['nav-class.svg', [48, 48]],
  ['nav-club.svg', [48, 48]],
  ['nav-event.svg', [48, 48]],
  ['nav-exam.svg', [48, 48]],
  ['nav-home.svg', [48, 48]],
  ['nav-lessons.svg', [48, 48]],
  ['nav-meal.svg', [48, 48]],
  ['nav-notifications.svg', [48, 48]],
  ['nav-profile.svg', [48, 48]],
  ['nav-wallet.svg', [48, 48]],
  ['p-confused.png', [400, 480]],
  ['p-laugh.png', [400, 480]],
  ['p-proud.png', [400, 480]],
  ['p-run.png', [400, 480]],
  ['p-sign.png', [400, 480]],
  ['p-sleepy.png', [400, 480]],
  ['p-thumb.png', [400, 480]],
  ['s-gifts.png', [240, 240]],
  ['s-math.png', [240, 240]],
  ['s-persian.png', [240, 240]],
  ['s-science.png', [240, 240]],
  ['s-social.png', [240, 240]],
  ['s-thinking.png', [240, 240]],
  ['w-cream.png', [360, 128]],
  ['w-teal.png', [360, 128]],
]);

/**
 * Bitmaps drawn far smaller than they are also ship a copy at this width under images/sm, for
 * screens that do not need the full picture.
 */
export const SMALL_COPY_WIDTHS: ReadonlyMap<string, number> = new Map<string, number>(
  [...BUNDLED_IMAGE_SIZES]
    .filter(
      ([name, [w, h]]) => name.endsWith('.png') && ((w === 400 && h === 480) || (w === 240 && h === 240)),
    )
    .map(([name, [w]]): [string, number] => [name, w === 400 ? 200 : 120]),
);

const PREFIX = 'assets/images/';

/** The intrinsic size of a bundled picture given by its path, or undefined for any other. */
export function bundledImageSize(path: string): readonly [number, number] | undefined {
  return path.startsWith(PREFIX) ? BUNDLED_IMAGE_SIZES.get(path.slice(PREFIX.length)) : undefined;
}

/**
 * The candidates of a bundled bitmap that ships a smaller copy (its path and width each), for a
 * `srcset`; undefined for every other picture.
 */
export function bundledImageCandidates(path: string): readonly (readonly [string, number])[] | undefined {
  if (!path.startsWith(PREFIX)) return undefined;
  const name = path.slice(PREFIX.length);
  const small = SMALL_COPY_WIDTHS.get(name);
  const size = BUNDLED_IMAGE_SIZES.get(name);
  if (small === undefined || size === undefined) return undefined;
  return [
    [`${PREFIX}sm/${name}`, small],
    [path, size[0]],
  ];
}

/**
 * The `srcSet` and `sizes` of a bundled bitmap drawn `drawnWidth` wide, so the browser takes the
 * small copy where it is enough; empty for pictures without one.
 */
export function responsiveImageProps(
  path: string,
  drawnWidth: number,
  url: (path: string) => string,
): { srcSet?: string; sizes?: string } {
  const candidates = bundledImageCandidates(path);
  if (candidates === undefined) return {};
  return {
    srcSet: candidates.map(([p, w]) => `${url(p)} ${w}w`).join(', '),
    sizes: `${Math.ceil(drawnWidth)}px`,
  };
}
