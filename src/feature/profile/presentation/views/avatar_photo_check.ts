import {
  sniffUploadFormat,
  type UploadRefusal,
  uploadExtensions,
  uploadMediaType,
  uploadRefusal,
  type UploadRule,
} from '../../../../core/utils/upload_check';

/** The largest photo sent as an avatar, in bytes (10 MB; a photo of exactly this size is sent). */
export const avatarPhotoMaxBytes = 10 * 1024 * 1024;

export const avatarPhotoUnreadable = 'دسترسی به عکس ممکن نشد.';
export const avatarPhotoTooLarge = 'عکس بزرگتر از ۱۰ مگابایت است.';
export const avatarPhotoWrongFormat = 'این عکس پذیرفته نیست؛ یک عکس PNG، JPEG یا WebP انتخاب کن.';

export type AvatarPhotoType = 'image/png' | 'image/jpeg' | 'image/webp';

const EXTENSIONS: Record<AvatarPhotoType, readonly string[]> = {
  'image/png': uploadExtensions.png,
  'image/jpeg': uploadExtensions.jpeg,
  'image/webp': uploadExtensions.webp,
};

/** Photos only; the name is not asked, since the file is renamed after its bytes. */
const AVATAR_RULE: UploadRule = {
  formats: ['png', 'jpeg', 'webp'],
  maxBytes: avatarPhotoMaxBytes,
  nameMustMatch: false,
};

/**
 * The picture's format read from its first bytes, whatever its name or media type claim; none
 * for anything else. SVG above all never passes: it is a document that can carry script.
 */
export function avatarPhotoType(bytes: Uint8Array): AvatarPhotoType | undefined {
  const format = sniffUploadFormat(bytes);
  return format === 'png' || format === 'jpeg' || format === 'webp'
    ? (uploadMediaType[format] as AvatarPhotoType)
    : undefined;
}

const REFUSALS: Record<UploadRefusal, string> = {
  empty: avatarPhotoUnreadable,
  svg: avatarPhotoWrongFormat,
  format: avatarPhotoWrongFormat,
  tooLarge: avatarPhotoTooLarge,
};

/**
 * Why a picked file is not sent as the avatar (the untranslated text of the toast), or none.
 * The file chooser only suggests pictures; "all files" can still hand over anything.
 */
export function avatarPhotoRefusal(file: {
  name?: string;
  size: number;
  bytes: Uint8Array;
}): string | undefined {
  const refusal = uploadRefusal({ name: file.name ?? '', size: file.size, bytes: file.bytes }, AVATAR_RULE);
  return refusal === undefined ? undefined : REFUSALS[refusal];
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
