import type { AppButtonProps } from '../../../../core/common/app_button';
import type { AppGhostButtonProps } from '../../../../core/common/app_ghost_button';
import { AppColors } from '../../../../core/theme/app_colors';

/** The big green action of the sign-in pages (request a code, verify it). */
export const signInActionStyle = {
  height: 56,
  fontSize: 18,
  radius: 16,
  depth: 5,
  color: AppColors.green,
  shadowColor: AppColors.greenShadow,
  textColor: AppColors.white,
  pressDepth: 3,
} as const satisfies Partial<AppButtonProps>;

/** The faint secondary buttons under the code boxes. */
export const signInGhostStyle = {
  height: 46,
  fontSize: 13.5,
  fontWeight: 600,
  radius: 14,
  color: AppColors.white15,
  textColor: AppColors.white,
} as const satisfies Partial<AppGhostButtonProps>;
