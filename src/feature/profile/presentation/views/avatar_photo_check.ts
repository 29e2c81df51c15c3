/** The largest photo sent as an avatar, in bytes (10 MB; a photo of exactly this size is sent). */
export const avatarPhotoMaxBytes = 10 * 1024 * 1024;

export const avatarPhotoUnreadable = 'دسترسی به عکس ممکن نشد.';
export const avatarPhotoTooLarge = 'عکس بزرگتر از ۱۰ مگابایت است.';
export const avatarPhotoWrongFormat = 'این عکس پذیرفته نیست؛ یک عکس PNG، JPEG یا WebP انتخاب کن.';

export type AvatarPhotoType = 'image/png' | 'image/jpeg' | 'image/webp';

const EXTENSIONS: Record<AvatarPhotoType, readonly string[]> = {
  'image/png': ['png'],
  'image/jpeg': ['jpg', 'jpeg'],
  'image/webp': ['webp'],
};

const startsWith = (bytes: Uint8Array, at: number, expected: readonly number[]) =>
  expected.every((byte, i) => bytes[at + i] === byte);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/**
 * The picture's format read from its first bytes, whatever its name or media type claim; none
 * for anything else. SVG above all never passes: it is a document that can carry script.
 */
export function avatarPhotoType(bytes: Uint8Array): AvatarPhotoType | undefined {
  if (startsWith(bytes, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, 0, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, 0, ascii('RIFF')) && startsWith(bytes, 8, ascii('WEBP'))) return 'image/webp';
  return undefined;
}

/**
 * Why a picked file is not sent as the avatar (the untranslated text of the toast), or none.
 * The file chooser only suggests pictures; "all files" can still hand over anything.
 */
export function avatarPhotoRefusal(file: { size: number; bytes: Uint8Array }): string | undefined {
  if (file.size <= 0 || file.bytes.length === 0) return avatarPhotoUnreadable;
  if (avatarPhotoType(file.bytes) === undefined) return avatarPhotoWrongFormat;
  if (file.size > avatarPhotoMaxBytes) return avatarPhotoTooLarge;
  return undefined;
}

/**
 * The last "/"-separated segment of the picked file's name ("avatar" when it is empty), ending
 * in an extension of the format its bytes have, so the name never claims another format.
 */
export function avatarFileName(name: string, type: AvatarPhotoType = 'image/jpeg'): string {
  const last = name.split('/').pop() ?? '';
  const base = last === '' ? 'avatar' : last;
  const dot = base.lastIndexOf('.');
  const extension = dot > 0 ? base.slice(dot + 1).toLowerCase() : '';
  if (EXTENSIONS[type].includes(extension)) return base;
  return `${dot > 0 ? base.slice(0, dot) : base}.${EXTENSIONS[type][0]}`;
}
