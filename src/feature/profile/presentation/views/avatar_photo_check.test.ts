/*
 * Checks the avatar photo rules as plain functions on small byte arrays: which format the bytes
 * have, why a file is refused, and what name it is sent under. The samples hold just the leading
 * bytes of a format, since nothing here decodes a picture.
 */
import { describe, expect, it } from 'vitest';
import {
  avatarFileName,
  avatarPhotoMaxBytes,
  avatarPhotoRefusal,
  avatarPhotoTooLarge,
  avatarPhotoType,
  avatarPhotoUnreadable,
  avatarPhotoWrongFormat,
} from './avatar_photo_check';

/**
 * Joins number lists and strings into one array, a string giving one byte per character. Strings
 * have to be ASCII, as a `Uint8Array` keeps only the low eight bits of a larger code.
 */
const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));

const PNG = bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0, 0, 16], 'JFIF');
const WEBP = bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 ');
const SVG = bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');

describe('avatarPhotoType', () => {
  it.each([
    ['a PNG', PNG, 'image/png'],
    ['a JPEG', JPEG, 'image/jpeg'],
    ['a WebP', WEBP, 'image/webp'],
    ['an SVG', SVG, undefined],
    [
      'an SVG behind a byte-order mark and an XML declaration',
      bytes([0xef, 0xbb, 0xbf], '<?xml?><svg/>'),
      undefined,
    ],
    ['a GIF', bytes('GIF89a', [1, 0, 1, 0]), undefined],
    ['a HEIC', bytes([0, 0, 0, 0x18], 'ftypheic'), undefined],
    ['another RIFF (a WAV)', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt '), undefined],
    ['a PNG signature cut short', PNG.slice(0, 6), undefined],
    ['nothing', new Uint8Array(), undefined],
  ])('%s', (_, data, expected) => {
    expect(avatarPhotoType(data)).toBe(expected);
  });
});

describe('avatarPhotoRefusal', () => {
  it.each([
    ['a jpeg', JPEG, 200_000, undefined],
    ['exactly the limit', PNG, avatarPhotoMaxBytes, undefined],
    ['one byte over', PNG, avatarPhotoMaxBytes + 1, avatarPhotoTooLarge],
    ['an SVG, whatever it is called', SVG, 2_000, avatarPhotoWrongFormat],
    ['a large SVG is refused for its format first', SVG, avatarPhotoMaxBytes * 2, avatarPhotoWrongFormat],
    ['an empty file', new Uint8Array(), 0, avatarPhotoUnreadable],
  ])('%s', (_, data, size, expected) => {
    // Size and bytes are passed separately, so the cases around the limit need no buffer of 10 MB.
    expect(avatarPhotoRefusal({ size, bytes: data })).toBe(expected);
  });
});

describe('avatarFileName', () => {
  it.each([
    ['me.jpg', 'image/jpeg', 'me.jpg'],
    ['me.JPEG', 'image/jpeg', 'me.JPEG'],
    ['photos/me.png', 'image/png', 'me.png'],
    ['photos/', 'image/jpeg', 'avatar.jpg'],
    ['', 'image/webp', 'avatar.webp'],
    ['me.svg', 'image/png', 'me.png'],
    ['camera-shot', 'image/jpeg', 'camera-shot.jpg'],
  ] as const)('%j as %s → %s', (name, type, expected) => {
    // For `me.svg` as PNG, the extension after the last dot is not one of PNG's, so the stem `me`
    // gets the first PNG extension and becomes `me.png`.
    expect(avatarFileName(name, type)).toBe(expected);
  });
});
