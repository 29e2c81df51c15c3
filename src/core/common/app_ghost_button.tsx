import type { ReactNode } from 'react';
import { AppColors } from '../theme/app_colors';
import { ButtonLabel } from './app_button';
import { AppSurface } from './app_surface';
import styles from './app_button.module.css';

/** Faint on the dark sea for secondary actions; mint for the one offer a list makes. */
type AppGhostTone = 'faint' | 'mint';

export interface AppGhostButtonProps {
  label: string;
  icon?: ReactNode;
  onPressed?: () => void;
  tone?: AppGhostTone;
  /** Without `onPressed` it stays in the Tab order, marked unavailable (see `AppButton`). */
  focusable?: boolean;
  type?: 'button' | 'submit';
  ariaLabel?: string;
  className?: string;
}

const TONES: Record<AppGhostTone, { color: number; textColor: number; fontWeight: number }> = {
  faint: { color: AppColors.white15, textColor: AppColors.white, fontWeight: 600 },
  mint: { color: AppColors.mint, textColor: AppColors.ink, fontWeight: 800 },
};

/** The flat, full-width button; without an action it is dimmed and ignores taps. */
export function AppGhostButton({
  label,
  icon,
  onPressed,
  tone = 'faint',
  focusable = false,
  type = 'button',
  ariaLabel,
  className,
}: AppGhostButtonProps) {
  const { color, textColor, fontWeight } = TONES[tone];
  return (
    <AppSurface
      as="button"
      buttonType={type}
      className={`${styles.button} ${styles.full} ${className ?? ''}`.trim()}
      color={color}
      depth={0}
      radius={14}
      insets={0}
      pressDepth={3}
      opacity={onPressed ? 1 : 0.55}
      onTap={onPressed}
      disabled={!onPressed && !focusable}
      aria-disabled={!onPressed && focusable ? true : undefined}
      aria-label={ariaLabel}
      style={{ minBlockSize: '46px' }}
    >
      <ButtonLabel label={label} icon={icon} fontSize={13.5} fontWeight={fontWeight} textColor={textColor} />
    </AppSurface>
  );
}
