/*
 * Checks upload screening with small hand-built byte arrays: the format read from leading bytes,
 * the SVG test, then the whole refusal, under rules that list formats and under one that takes any
 * type. The groups share the fixtures, so changing the bytes or length of one can alter results in
 * several tables.
 */
import { describe, expect, it } from 'vitest';
import { isSvgFile, sniffUploadFormat, uploadRefusal, type UploadRule } from './upload_check';

/**
 * Joins numbers and strings into one array, one byte per character; this holds only for codes up
 * to 255, as Uint8Array keeps just the low eight bits.
 */
const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));

const PNG = bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0, 0, 16], 'JFIF');
/**
 * The check skips the four bytes after RIFF and compares again at offset 8, which is where the WAV
 * row differs.
 */
const WEBP = bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 ');
const PDF = bytes('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n1 0 obj');
const SVG = bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
/**
 * Ten bytes, while isProgram wants at least 64 of a file starting with MZ; its rows are refused
 * for lacking an expected signature, not for being a program.
 */
const EXE = bytes('MZ', [0x90, 0, 3, 0, 0, 0, 4, 0]);

describe('sniffUploadFormat', () => {
  it.each([
    ['a PNG', PNG, 'png'],
    ['a JPEG', JPEG, 'jpeg'],
    ['a WebP', WEBP, 'webp'],
    ['a PDF', PDF, 'pdf'],
    ['a PDF signature cut short', bytes('%PDF'), undefined],
    ['a PDF header further in', bytes('   %PDF-1.4'), undefined],
    ['an SVG', SVG, undefined],
    ['a program', EXE, undefined],
    ['a GIF', bytes('GIF89a', [1, 0, 1, 0]), undefined],
    ['a WAV (another RIFF)', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt '), undefined],
    ['nothing', new Uint8Array(), undefined],
  ])('%s', (_, data, expected) => {
    expect(sniffUploadFormat(data)).toBe(expected);
  });
});

describe('isSvgFile', () => {
  // The tag may stand anywhere in the first 1024 bytes, NULs removed, so a declaration before it
  // hides nothing; a blank, ">" or "/" must follow "<svg".
  it.each([
    ['by name', 'x.SVG', '', bytes('hello'), true],
    ['compressed, by name', 'x.svgz', '', bytes([0x1f, 0x8b]), true],
    ['by claimed type', 'x', 'image/svg+xml', bytes('hello'), true],
    ['by its text under another name', 'x.png', 'image/png', SVG, true],
    [
      'behind a byte-order mark, a declaration and a comment',
      'x.pdf',
      '',
      bytes([0xef, 0xbb, 0xbf], '<?xml version="1.0"?><!-- a --><SVG\nwidth="1"/>'),
      true,
    ],
    ['in UTF-16', 'x.jpg', '', bytes([0xff, 0xfe], '<\0s\0v\0g\0 \0'), true],
    ['a PNG', 'x.png', 'image/png', PNG, false],
    ['a word that only begins like the tag', 'x.pdf', '', bytes('%PDF-1.4 <svgfoo'), false],
  ])('%s', (_, name, type, data, expected) => {
    expect(isSvgFile({ name, type, bytes: data })).toBe(expected);
  });
});

describe('uploadRefusal', () => {
  const practice: UploadRule = { formats: ['png', 'jpeg', 'webp', 'pdf'], maxBytes: 100 };
  const photo: UploadRule = { formats: ['png', 'jpeg', 'webp'], maxBytes: 100, nameMustMatch: false };
  // The fifth column is the claimed size, undefined meaning the data's own length. PNG holds 12
  // bytes, so 100 against 101 tests the claimed size alone; the 10,000 row shows that the SVG test
  // comes before the limit.
  it.each<[string, UploadRule, string, Uint8Array, number | undefined, string | undefined]>([
    ['a photo', practice, 'page.jpg', JPEG, undefined, undefined],
    ['a photo named in capitals', practice, 'PAGE.JPEG', JPEG, undefined, undefined],
    ['a PDF', practice, 'notes.pdf', PDF, undefined, undefined],
    ['exactly the limit', practice, 'a.png', PNG, 100, undefined],
    ['one byte over', practice, 'a.png', PNG, 101, 'tooLarge'],
    ['an empty PDF', practice, 'empty.pdf', new Uint8Array(), 0, 'empty'],
    ['a file that says it is empty', practice, 'a.png', PNG, 0, 'empty'],
    ['an SVG named as a photo', practice, 'cat.png', SVG, undefined, 'svg'],
    ['an SVG by its name', practice, 'cat.svg', PNG, undefined, 'svg'],
    ['a large SVG is refused as an SVG', practice, 'cat.svg', SVG, 10_000, 'svg'],
    ['a program named as a PDF', practice, 'game.pdf', EXE, undefined, 'format'],
    ['a program by its own name', practice, 'game.exe', EXE, undefined, 'format'],
    ['a PDF named as a photo', practice, 'notes.png', PDF, undefined, 'format'],
    ['a photo without an extension', practice, 'camera', JPEG, undefined, 'format'],
    ['a PDF where only photos go', photo, 'me.jpg', PDF, undefined, 'format'],
    ['a photo renamed on the device', photo, 'me.heic', JPEG, undefined, undefined],
  ])('%s', (_, rule, name, data, size, expected) => {
    expect(uploadRefusal({ name, size: size ?? data.length, bytes: data }, rule)).toBe(expected);
  });
});

describe('uploadRefusal for a file of any type', () => {
  const any: UploadRule = { formats: 'any', maxBytes: 1000 };
  // A Windows program: its DOS header points at the PE header.
  const PROGRAM = new Uint8Array(128);
  PROGRAM.set(bytes('MZ'), 0);
  // Offset 0x3c starts a four-byte little-endian position: 64, 0, 0, 0 gives 64, so the PE bytes
  // must be set exactly there.
  PROGRAM[0x3c] = 64;
  PROGRAM.set(bytes('PE', [0, 0]), 64);
  const ELF = bytes([0x7f], 'ELF', [2, 1, 1]);
  const DOCX = bytes('PK', [3, 4, 20, 0], '[Content_Types].xml');
  // 47 bytes, below the 64 that isProgram needs after MZ, so it passes as text.
  const TEXT = bytes('MZ is how my essay begins, and it is only text.');
  // ELF passes as "tool", since a name without an extension claims nothing, but not as
  // "homework.doc". The last two names match members plain objects inherit, which a Map lookup
  // does not find.
  it.each<[string, Uint8Array, string | undefined]>([
    ['essay.txt', TEXT, undefined],
    ['essay.docx', DOCX, undefined],
    ['page.JPG', JPEG, undefined],
    ['notes.pdf', PDF, undefined],
    ['song.mp3', bytes('ID3', [4, 0]), undefined],
    ['sheet.csv', bytes('a,b\n1,2'), undefined],
    ['tool.exe', PROGRAM, undefined],
    ['tool', ELF, undefined],
    ['report.pdf', new Uint8Array(), 'empty'],
    ['drawing.svg', SVG, 'svg'],
    ['drawing.pdf', SVG, 'svg'],
    ['homework.pdf', PROGRAM, 'format'],
    ['homework.pdf', EXE, 'format'],
    ['homework.txt', PROGRAM, 'format'],
    ['homework.doc', ELF, 'format'],
    ['photo.jpg', bytes([1, 1, 1, 1]), 'format'],
    ['page.pdf', bytes('<!doctype html><script>alert(1)</script>'), 'format'],
    ['essay.docx', PDF, 'format'],
    ['x.constructor', TEXT, undefined],
    ['x.__proto__', TEXT, undefined],
  ])('%s', (name, data, expected) => {
    expect(uploadRefusal({ name, size: data.length, bytes: data }, any)).toBe(expected);
  });
});
