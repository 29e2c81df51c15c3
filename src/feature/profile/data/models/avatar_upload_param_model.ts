/** A photo to upload as the avatar. */
export interface AvatarUploadParamModel {
  readonly bytes: Uint8Array;
  readonly fileName: string;
  /** The picture's media type, when the picker knows it. */
  readonly type?: string;
  /** Share of the upload sent so far, 0..1. */
  readonly onProgress?: (fraction: number) => void;
}
