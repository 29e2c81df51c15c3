/** A file the student picked, read whole into memory. */
export interface PickedFile {
  readonly name: string;
  readonly size: number;
  readonly type: string;
  readonly bytes: Uint8Array;
}

export type ImageSource = 'gallery' | 'camera';

export interface PickFileOptions {
  /** File-name extensions without the dot (jpg, pdf); any file when missing. */
  extensions?: readonly string[];
}

export interface PickImageOptions {
  source: ImageSource;
  /** The picture is scaled down (never up) to fit inside these bounds. */
  maxWidth?: number;
  maxHeight?: number;
  /** 0..100, for pictures that are re-encoded. */
  quality?: number;
  /** The camera to prefer when `source` is "camera". */
  camera?: 'front' | 'rear';
}

/** Opens the browser's file chooser for one file; undefined when the student cancels. */
function chooseOne(setup: (input: HTMLInputElement) => void): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.style.display = 'none';
    setup(input);
    let settled = false;
    const finish = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(file);
    };
    // Browsers without the "cancel" event: when focus comes back and no file arrives, it was cancelled.
    const onFocus = () => setTimeout(() => finish(input.files?.[0]), 1000);
    input.addEventListener('change', () => finish(input.files?.[0]));
    input.addEventListener('cancel', () => finish(undefined));
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });
}

/** Reads a chosen file whole into memory. */
export async function readPickedFile(file: File): Promise<PickedFile> {
  return {
    name: file.name,
    size: file.size,
    type: file.type,
    bytes: new Uint8Array(await file.arrayBuffer()),
  };
}

/** The accept list for extensions: the dotted extensions and the image types they mean. */
function acceptFor(extensions: readonly string[] | undefined): string | undefined {
  if (!extensions || extensions.length === 0) return undefined;
  return extensions.map((e) => `.${e.replace(/^\./, '').toLowerCase()}`).join(',');
}

export async function pickFile(options: PickFileOptions = {}): Promise<PickedFile | undefined> {
  const file = await chooseFile(options);
  return file ? readPickedFile(file) : undefined;
}

/**
 * Opens the chooser for one file and hands it over unread, so that its size can be checked before
 * a large file is read into memory; undefined when the student cancels.
 */
export function chooseFile(options: PickFileOptions = {}): Promise<File | undefined> {
  const accept = acceptFor(options.extensions);
  return chooseOne((input) => {
    if (accept) input.accept = accept;
  });
}

/** The scale that fits width × height inside the bounds, never above 1. */
function fitScale(width: number, height: number, maxWidth?: number, maxHeight?: number): number {
  const sx = maxWidth && width > maxWidth ? maxWidth / width : 1;
  const sy = maxHeight && height > maxHeight ? maxHeight / height : 1;
  return Math.min(sx, sy);
}

async function shrink(file: File, options: PickImageOptions): Promise<PickedFile> {
  const original = await readPickedFile(file);
  const reencodable = file.type === 'image/jpeg' || file.type === 'image/webp';
  if (typeof createImageBitmap !== 'function') return original;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    // A format the browser cannot draw (HEIC on some systems) is sent as it is.
    return original;
  }
  const scale = fitScale(bitmap.width, bitmap.height, options.maxWidth, options.maxHeight);
  if (scale === 1 && !(reencodable && options.quality !== undefined)) {
    bitmap.close();
    return original;
  }
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const type = reencodable ? file.type : 'image/png';
  const quality =
    options.quality === undefined ? undefined : Math.min(100, Math.max(0, options.quality)) / 100;
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, quality));
  if (!blob) return original;
  return { name: file.name, size: blob.size, type, bytes: new Uint8Array(await blob.arrayBuffer()) };
}

/**
 * Picks one picture: from the gallery, or straight from the camera on devices that have one
 * (desktop browsers fall back to their file chooser). Throws when the picture cannot be read.
 */
export async function pickImage(options: PickImageOptions): Promise<PickedFile | undefined> {
  const file = await chooseOne((input) => {
    input.accept = 'image/*';
    if (options.source === 'camera')
      input.setAttribute('capture', options.camera === 'rear' ? 'environment' : 'user');
  });
  return file ? shrink(file, options) : undefined;
}
