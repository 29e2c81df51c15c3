/** A file format the app may send, as read from the file's own first bytes. */
export type UploadFormat = 'png' | 'jpeg' | 'webp' | 'pdf';

/** The media type each format is sent as, whatever the file claimed. */
export const uploadMediaType: Readonly<Record<UploadFormat, string>> = {
  png: 'image/png',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  pdf: 'application/pdf',
};

/** The file-name extensions of each format, the first being the one given to a name that lacks it. */
export const uploadExtensions: Readonly<Record<UploadFormat, readonly string[]>> = {
  png: ['png'],
  jpeg: ['jpg', 'jpeg'],
  webp: ['webp'],
  pdf: ['pdf'],
};

const startsWith = (bytes: Uint8Array, at: number, expected: readonly number[]) =>
  expected.every((byte, i) => bytes[at + i] === byte);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** The format of the file's first bytes, or none for anything the app never sends. */
export function sniffUploadFormat(bytes: Uint8Array): UploadFormat | undefined {
  if (startsWith(bytes, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(bytes, 0, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(bytes, 0, ascii('RIFF')) && startsWith(bytes, 8, ascii('WEBP'))) return 'webp';
  if (startsWith(bytes, 0, ascii('%PDF-'))) return 'pdf';
  return undefined;
}

/** The lower-case extension of the last "/"-separated segment of a name; empty without one. */
function extensionOf(name: string): string {
  const last = name.split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  return dot > 0 ? last.slice(dot + 1).toLowerCase() : '';
}

/**
 * Whether the file is an SVG by its name, its claimed type or its text: an SVG is a document that
 * can carry script, so it is refused under any name.
 */
export function isSvgFile(file: { name: string; type?: string; bytes: Uint8Array }): boolean {
  const extension = extensionOf(file.name);
  if (extension === 'svg' || extension === 'svgz') return true;
  if ((file.type ?? '').toLowerCase().startsWith('image/svg')) return true;
  // Latin-1 keeps one character per byte, which is all a tag needs; UTF-16 text spaces its letters.
  const head = Array.from(file.bytes.subarray(0, 1024), (b) => String.fromCharCode(b))
    .join('')
    .replace(/\0/g, '')
    .toLowerCase();
  return /<svg[\s>/]/.test(head);
}

/** The first bytes each named type must have, for the types whose files always begin alike. */
const zip = (bytes: Uint8Array) =>
  startsWith(bytes, 0, [0x50, 0x4b, 0x03, 0x04]) || startsWith(bytes, 0, [0x50, 0x4b, 0x05, 0x06]);
const sniffed = (format: UploadFormat) => (bytes: Uint8Array) => sniffUploadFormat(bytes) === format;
const gif = (bytes: Uint8Array) =>
  startsWith(bytes, 0, ascii('GIF87a')) || startsWith(bytes, 0, ascii('GIF89a'));
// A map, so a name ending in ".constructor" finds nothing of Object's.
const NAMED_CONTENT = new Map<string, (bytes: Uint8Array) => boolean>([
  ['pdf', sniffed('pdf')],
  ['png', sniffed('png')],
  ['jpg', sniffed('jpeg')],
  ['jpeg', sniffed('jpeg')],
  ['jpe', sniffed('jpeg')],
  ['jfif', sniffed('jpeg')],
  ['webp', sniffed('webp')],
  ['gif', gif],
  ...['zip', 'docx', 'xlsx', 'pptx', 'odt', 'ods', 'odp', 'epub'].map((e) => [e, zip] as const),
]);

/** Names a program may honestly go by. */
const PROGRAM_EXTENSIONS = new Set([
  'exe',
  'dll',
  'com',
  'scr',
  'sys',
  'efi',
  'ocx',
  'cpl',
  'drv',
  'so',
  'bin',
  'elf',
  'o',
  'out',
  'dylib',
]);

/** A Windows (a PE header where the DOS header points), Linux or macOS program. */
function isProgram(bytes: Uint8Array): boolean {
  if (startsWith(bytes, 0, [0x7f, 0x45, 0x4c, 0x46])) return true;
  if (
    [
      [0xcf, 0xfa, 0xed, 0xfe],
      [0xce, 0xfa, 0xed, 0xfe],
    ].some((m) => startsWith(bytes, 0, m))
  )
    return true;
  if (!startsWith(bytes, 0, ascii('MZ')) || bytes.length < 64) return false;
  const pe = bytes[0x3c] | (bytes[0x3d] << 8) | (bytes[0x3e] << 16) | (bytes[0x3f] << 24);
  return pe >= 64 && startsWith(bytes, pe, [0x50, 0x45, 0, 0]);
}

/**
 * Whether the file's bytes say it is something other than its name does: a type that always
 * begins alike (a PDF, a photo, an Office document) without that beginning, or a program under a
 * name no program goes by. A name without an extension claims nothing.
 */
function contentContradictsName(name: string, bytes: Uint8Array): boolean {
  const extension = extensionOf(name);
  if (extension === '') return false;
  const expected = NAMED_CONTENT.get(extension);
  if (expected !== undefined && !expected(bytes)) return true;
  return isProgram(bytes) && !PROGRAM_EXTENSIONS.has(extension);
}

export type UploadRefusal = 'empty' | 'svg' | 'format' | 'tooLarge';

export interface UploadRule {
  /**
   * The formats taken, or any type whose content does not contradict its name (then "format"
   * means just that).
   */
  readonly formats: readonly UploadFormat[] | 'any';
  readonly maxBytes: number;
  /**
   * The file's name must end in an extension of the format its bytes have (true unless told).
   * A caller that renames the file after its bytes (a photo re-encoded on the device) says false.
   */
  readonly nameMustMatch?: boolean;
}

export interface UploadCandidate {
  readonly name: string;
  readonly size: number;
  readonly type?: string;
  readonly bytes: Uint8Array;
}

/**
 * Why the file is not to be sent under the rule, or none, in this order: nothing in it, an SVG, a
 * format the rule does not take (by its bytes, and by its name unless told) or, for any type, a
 * content its name contradicts, then too large. The file chooser's accept list is only a hint:
 * "all files" hands over anything.
 */
export function uploadRefusal(file: UploadCandidate, rule: UploadRule): UploadRefusal | undefined {
  if (file.size <= 0 || file.bytes.length === 0) return 'empty';
  if (isSvgFile(file)) return 'svg';
  if (rule.formats === 'any') {
    if (contentContradictsName(file.name, file.bytes)) return 'format';
  } else {
    const format = sniffUploadFormat(file.bytes);
    if (format === undefined || !rule.formats.includes(format)) return 'format';
    if (rule.nameMustMatch !== false && !uploadExtensions[format].includes(extensionOf(file.name))) {
      return 'format';
    }
  }
  if (file.size > rule.maxBytes || file.bytes.length > rule.maxBytes) return 'tooLarge';
  return undefined;
}
