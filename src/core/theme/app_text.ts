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

/** The one text-style builder: weight 100..999 (its hundreds pick the weight), size in logical pixels. */
export function appText(weight: number, size: number, options: AppTextOptions = {}): CSSProperties {
  const style: CSSProperties = {
    fontFamily: `${APP_FONT_FAMILY}, system-ui, sans-serif`,
    fontSize: rem(size),
    fontWeight: Math.min(9, Math.max(1, Math.floor(weight / 100))) * 100,
    color: cssColor(options.color ?? AppColors.white),
  };
  if (options.height !== undefined) style.lineHeight = options.height;
  if (options.letterSpacing !== undefined) style.letterSpacing = `${options.letterSpacing}px`;
  return style;
}
