import type { ReactNode } from 'react';
import { AppColors } from '../theme/app_colors';
import { ButtonLabel } from './app_button';
import { AppSurface } from './app_surface';
import styles from './app_button.module.css';

export interface AppGhostButtonProps {
  label: string;
  icon?: ReactNode;
  onPressed?: () => void;
  height?: number;
  fontSize?: number;
  fontWeight?: number;
  radius?: number;
  color?: number;
  textColor?: number;
  type?: 'button' | 'submit';
  ariaLabel?: string;
  className?: string;
}

/** The flat, full-width button; without an action it is dimmed and ignores taps. */
export function AppGhostButton({
  label,
  icon,
  onPressed,
  height = 46,
  fontSize = 13.5,
  fontWeight = 600,
  radius = 14,
  color = AppColors.white15,
  textColor = AppColors.white,
  type = 'button',
  ariaLabel,
  className,
}: AppGhostButtonProps) {
  return (
    <AppSurface
      as="button"
      buttonType={type}
      className={`${styles.button} ${styles.full} ${className ?? ''}`.trim()}
      color={color}
      depth={0}
      radius={radius}
      insets={0}
      pressDepth={3}
      opacity={onPressed ? 1 : 0.55}
      onTap={onPressed}
      disabled={!onPressed}
      aria-label={ariaLabel}
      style={{ minBlockSize: `${height}px` }}
    >
      <ButtonLabel
        label={label}
        icon={icon}
        fontSize={fontSize}
        fontWeight={fontWeight}
        textColor={textColor}
      />
    </AppSurface>
  );
}
