/*
 * Holds the hand-kept size tables against the picture files on disk, so adding, removing or
 * resizing a picture without updating its entry fails here. It also checks the small copies in the
 * sm folder and the srcSet and sizes built from both tables.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  BUNDLED_IMAGE_SIZES,
  SMALL_COPY_WIDTHS,
  bundledImageCandidates,
  responsiveImageProps,
} from './app_image_sizes';

const DIR = path.resolve(__dirname, '../../../public/assets/images');

/** A picture's own size: a PNG's header, an SVG's view box. */
function sizeOf(file: string): [number, number] {
  const bytes = readFileSync(file);
  // A PNG starts with an 8-byte signature and the IHDR chunk's length and type, which puts the
  // big-endian width at byte 16 and the height at 20.
  if (file.endsWith('.png')) return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  const box = /viewBox="([^"]+)"/.exec(bytes.toString('utf8'))![1].split(/\s+/).map(Number);
  return [box[2], box[3]];
}

describe('bundled image sizes', () => {
  it('lists every picture the app ships at its own size', () => {
    const files = readdirSync(DIR).filter((f) => /\.(png|svg)$/.test(f));
    expect([...BUNDLED_IMAGE_SIZES.keys()].sort()).toEqual(files.sort());
    // The name is part of both arrays so that a failure shows which picture is wrong.
    for (const f of files)
      expect([f, ...sizeOf(path.join(DIR, f))]).toEqual([f, ...BUNDLED_IMAGE_SIZES.get(f)!]);
  });

  it('ships every small copy at its width and the picture’s proportions, and smaller in bytes', () => {
    expect(SMALL_COPY_WIDTHS.get('p-proud.png')).toBe(200);
    for (const [name, width] of SMALL_COPY_WIDTHS) {
      const [w, h] = BUNDLED_IMAGE_SIZES.get(name)!;
      const small = path.join(DIR, 'sm', name);
      // The height follows from the full picture's proportions, rounded to a whole pixel.
      expect([name, ...sizeOf(small)]).toEqual([name, width, Math.round((h * width) / w)]);
      expect(readFileSync(small).length).toBeLessThan(readFileSync(path.join(DIR, name)).length);
    }
  });

  it('offers the small copy beside the full picture, and nothing for other pictures', () => {
    const url = (p: string) => `/${p}`;
    expect(bundledImageCandidates('assets/images/p-proud.png')).toEqual([
      ['assets/images/sm/p-proud.png', 200],
      ['assets/images/p-proud.png', 400],
    ]);
    // The shown width of 56.2 is rounded up to 57px.
    expect(responsiveImageProps('assets/images/n-anchor.png', 56.2, url)).toEqual({
      srcSet: '/assets/images/sm/n-anchor.png 120w, /assets/images/n-anchor.png 240w',
      sizes: '57px',
    });
    // An SVG, a PNG with no small copy, and an outside address whose file name matches a bundled
    // picture all get no candidates.
    for (const other of [
      'assets/images/nav-home.svg',
      'assets/images/w-teal.png',
      'https://x.example/p-proud.png',
    ]) {
      expect(responsiveImageProps(other, 40, url)).toEqual({});
    }
  });
});
