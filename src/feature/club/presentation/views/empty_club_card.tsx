import { AppSurface } from '../../../../core/common/app_surface';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';

/** The card an empty part of the club shows, with its text already looked up. */
export function EmptyClubCard({ text }: { text: string }) {
  return (
    <AppSurface color={0x1fffffff} radius={18} depth={0} insets={{ horizontal: 16, vertical: 18 }}>
      <p style={appText(700, 13, { color: AppColors.white, height: 1.7 })}>{text}</p>
    </AppSurface>
  );
}
