import { AppColors } from '../theme/app_colors';
import { appText } from '../theme/app_text';
import { AppStrings } from '../l10n/app_strings';
import { AppButton } from './app_button';

// Shown as it stands when the caller has no message of its own.
const DEFAULT_MESSAGE = 'خطا در دریافت اطلاعات';

export interface AppRetryApiProps {
  onRetry: () => void;
  /** Already translated. */
  message?: string;
  /** Every page passes "تلاش مجدد"; it is translated here. */
  label?: string;
}

/** The failure view of every data screen: the message and a retry button. */
export function AppRetryApi({ onRetry, message, label = 'تلاش مجدد' }: AppRetryApiProps) {
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '16px',
        padding: '24px',
        marginInline: 'auto',
        alignSelf: 'center',
      }}
    >
      <p
        style={{
          margin: 0,
          textAlign: 'center',
          ...appText(700, 14.5, { color: AppColors.white85, height: 1.8 }),
        }}
      >
        {message ?? DEFAULT_MESSAGE}
      </p>
      <AppButton label={AppStrings.lookup(label)} onPressed={onRetry} size="small" hug />
    </div>
  );
}
