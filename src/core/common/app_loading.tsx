import { AppColors } from '../theme/app_colors';
import { AppStrings } from '../l10n/app_strings';
import { AppSpinner } from './app_spinner';

export interface AppLoadingProps {
  /** Mint on the blue page, ink on the light sheets. */
  color?: number;
}

/** The loading view of every data screen: a centred 30 px spinner. */
export function AppLoading({ color = AppColors.mint }: AppLoadingProps) {
  return (
    <div
      role="status"
      style={{
        display: 'flex',
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        minBlockSize: '30px',
      }}
    >
      <AppSpinner size={30} strokeWidth={3} color={color} label={AppStrings.lookup('در حال بارگذاری')} />
    </div>
  );
}
