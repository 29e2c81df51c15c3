/** The largest photo sent as an avatar, in bytes (10 MB; a photo of exactly this size is sent). */
export const avatarPhotoMaxBytes = 10 * 1024 * 1024;

export const avatarPhotoUnreadable = 'دسترسی به عکس ممکن نشد.';
export const avatarPhotoTooLarge = 'عکس بزرگتر از ۱۰ مگابایت است.';

// Formats a browser may hand over without a media type.
const IMAGE_EXTENSIONS: ReadonlySet<string> = new Set(['jpg', 'jpeg', 'png', 'webp', 'gif', 'heic', 'heif']);

/**
 * Why a picked file is not sent as the avatar (the untranslated text of the toast), or none.
 * The file chooser only suggests pictures; "all files" can still hand over anything.
 */
export function avatarPhotoRefusal(file: { name: string; size: number; type: string }): string | undefined {
  if (file.size <= 0) return avatarPhotoUnreadable;
  const type = file.type.trim().toLowerCase();
  const extension = /\.([^./]+)$/.exec(file.name)?.[1]?.toLowerCase();
  const image =
    type !== '' ? type.startsWith('image/') : extension !== undefined && IMAGE_EXTENSIONS.has(extension);
  if (!image) return avatarPhotoUnreadable;
  if (file.size > avatarPhotoMaxBytes) return avatarPhotoTooLarge;
  return undefined;
}

/** The last "/"-separated segment of the picked file's name, or "avatar.jpg" when it is empty. */
export function avatarFileName(name: string): string {
  const last = name.split('/').pop() ?? '';
  return last === '' ? 'avatar.jpg' : last;
}
