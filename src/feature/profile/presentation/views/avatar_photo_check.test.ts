import { describe, expect, it } from 'vitest';
import {
  avatarFileName,
  avatarPhotoMaxBytes,
  avatarPhotoRefusal,
  avatarPhotoTooLarge,
  avatarPhotoUnreadable,
} from './avatar_photo_check';

describe('avatarPhotoRefusal', () => {
  it.each([
    ['a jpeg', 'me.jpg', 200_000, 'image/jpeg', undefined],
    ['exactly the limit', 'me.png', avatarPhotoMaxBytes, 'image/png', undefined],
    ['one byte over', 'me.png', avatarPhotoMaxBytes + 1, 'image/png', avatarPhotoTooLarge],
    ['a HEIC the browser gave no type', 'IMG_1.HEIC', 3_000_000, '', undefined],
    ['a PDF', 'report.pdf', 10_000, 'application/pdf', avatarPhotoUnreadable],
    ['a file without type or known extension', 'notes.txt', 10_000, '', avatarPhotoUnreadable],
    ['an empty file', 'me.jpg', 0, 'image/jpeg', avatarPhotoUnreadable],
    [
      'a large PDF is refused for its type first',
      'big.pdf',
      avatarPhotoMaxBytes * 2,
      'application/pdf',
      avatarPhotoUnreadable,
    ],
  ])('%s', (_, name, size, type, expected) => {
    expect(avatarPhotoRefusal({ name, size, type })).toBe(expected);
  });
});

describe('avatarFileName', () => {
  it.each([
    ['me.jpg', 'me.jpg'],
    ['photos/me.png', 'me.png'],
    ['photos/', 'avatar.jpg'],
    ['', 'avatar.jpg'],
  ])('%j → %s', (name, expected) => {
    expect(avatarFileName(name)).toBe(expected);
  });
});
