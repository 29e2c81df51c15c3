import { AppColors } from '../../../../core/theme/app_colors';

/** The kind tag's background and text colours; any kind not listed (also "club") is mint. */
export function eventKindTone(kind: string): { color: number; textColor: number } {
  switch (kind) {
    case 'contest':
      return { color: AppColors.amber, textColor: AppColors.brown };
    case 'webinar':
      return { color: AppColors.cardBlue, textColor: AppColors.white };
    case 'camp':
      return { color: AppColors.green, textColor: AppColors.white };
    default:
      return { color: AppColors.mint, textColor: AppColors.ink };
  }
}
