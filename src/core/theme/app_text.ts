import type { CSSProperties } from 'react';
import { cssColor, AppColors } from './app_colors';

export interface AppTextOptions {
  color?: number;
  /** Line height as a factor of the font size. */
  height?: number;
  /** Letter spacing in logical pixels. */
  letterSpacing?: number;
}

export const APP_FONT_FAMILY = 'Vazirmatn';

/** Logical pixels as rem, so text follows the user's font-size setting. */
export function rem(px: number): string {
  return `${Number((px / 16).toFixed(4))}rem`;
}

/**
 * The least opacity of white text: softer whites (the 72 % or 80 % lines) fall below AA contrast on
 * the blue page and its tinted surfaces, so text never goes below this.
 */
export const READABLE_WHITE_ALPHA = 0xf2;

/** A translucent white text colour raised to the readable opacity; other colours unchanged. */
export function readableText(argb: number): number {
  const v = argb >>> 0;
  if ((v & 0xffffff) !== 0xffffff || v >>> 24 >= READABLE_WHITE_ALPHA || v >>> 24 === 0) return v;
  return ((READABLE_WHITE_ALPHA << 24) | 0xffffff) >>> 0;
}

/** The one text-style builder: weight 100..999 (its hundreds pick the weight), size in logical pixels. */
export function appText(weight: number, size: number, options: AppTextOptions = {}): CSSProperties {
  const style: CSSProperties = {
    fontFamily: `${APP_FONT_FAMILY}, system-ui, sans-serif`,
    fontSize: rem(size),
    fontWeight: Math.min(9, Math.max(1, Math.floor(weight / 100))) * 100,
    color: cssColor(readableText(options.color ?? AppColors.white)),
  };
  if (options.height !== undefined) style.lineHeight = options.height;
  if (options.letterSpacing !== undefined) style.letterSpacing = `${options.letterSpacing}px`;
  return style;
}
