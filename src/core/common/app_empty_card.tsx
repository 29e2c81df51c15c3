/*
 * Draws a message as a centred paragraph on a rounded panel; it holds no state and offers no
 * action, and the message is shown as it is passed.
 */
import { AppColors, cssColor } from '../theme/app_colors';
import { appText } from '../theme/app_text';

export interface AppEmptyCardProps {
  /** Already translated. */
  message: string;
}

/** The placeholder of an empty list. */
export function AppEmptyCard({ message }: AppEmptyCardProps) {
  return (
    <p
      style={{
        margin: 0,
        padding: '16px',
        borderRadius: '18px',
        background: cssColor(AppColors.white12),
        textAlign: 'center',
        ...appText(600, 12, { color: AppColors.white66, height: 1.9 }),
      }}
    >
      {message}
    </p>
  );
}
