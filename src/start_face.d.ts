declare module 'virtual:start-face' {
  /** The part of the Persian face the first screens draw (an asset path, or the dev server's URL). */
  export const startFaceUrl: string;
  /** The characters it covers, as a `unicode-range`. */
  export const startFaceRange: string;
  /** The span of weights it draws, as a `font-weight` descriptor. */
  export const startFaceWeight: string;
}
