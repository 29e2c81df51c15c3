import type { ReactNode } from 'react';
import { AppColors, cssColor } from '../theme/app_colors';
import { appText, rem } from '../theme/app_text';
import { AppSpinner } from './app_spinner';
import { AppSurface } from './app_surface';
import styles from './app_button.module.css';

export interface ButtonLabelProps {
  label: string;
  icon?: ReactNode;
  fontSize: number;
  fontWeight: number;
  textColor: number;
}

/** The label row of both buttons: the text, then (when given) a 6 px gap and the icon at 1.25× the text size. */
export function ButtonLabel({ label, icon, fontSize, fontWeight, textColor }: ButtonLabelProps) {
  return (
    <span className={styles.label}>
      <span className={styles.text} style={appText(fontWeight, fontSize, { color: textColor })}>
        {label}
      </span>
      {icon !== undefined && icon !== null && (
        <span
          className={styles.icon}
          aria-hidden="true"
          style={{ color: cssColor(textColor), fontSize: rem(fontSize * 1.25) }}
        >
          {icon}
        </span>
      )}
    </span>
  );
}

/** Regular; large for the start screens' main actions; compact in page blocks; small for a retry. */
type AppButtonSize = 'regular' | 'large' | 'compact' | 'small';
/** Green for going on; amber for the one action that ends a flow with a flourish. */
type AppButtonTone = 'green' | 'amber';

export interface AppButtonProps {
  label: string;
  icon?: ReactNode;
  onPressed?: () => void;
  size?: AppButtonSize;
  tone?: AppButtonTone;
  /** As wide as its label (with side padding) instead of the full width. */
  hug?: boolean;
  loading?: boolean;
  /**
   * Without `onPressed` it stays in the Tab order, marked unavailable rather than disabled: for a
   * button that turns unavailable by its own press, so focus stays on it.
   */
  focusable?: boolean;
  type?: 'button' | 'submit';
  ariaLabel?: string;
  className?: string;
}

const SIZES: Record<AppButtonSize, { height: number; fontSize: number; radius: number; depth: number }> = {
  regular: { height: 52, fontSize: 16, radius: 16, depth: 5 },
  large: { height: 56, fontSize: 18, radius: 16, depth: 5 },
  compact: { height: 50, fontSize: 15.5, radius: 16, depth: 5 },
  small: { height: 46, fontSize: 14.5, radius: 14, depth: 4 },
};

const TONES: Record<AppButtonTone, { color: number; shadowColor: number; textColor: number }> = {
  green: { color: AppColors.green, shadowColor: AppColors.greenShadow, textColor: AppColors.white },
  amber: { color: AppColors.amber, shadowColor: 0xffc07f1e, textColor: 0xff4a2f14 },
};

const DISABLED_FILL = 0x33ffffff;
const DISABLED_SHADOW = 0x33000000;

/** The raised button; without `onPressed` it is drawn disabled, while loading it keeps its colours. */
export function AppButton({
  label,
  icon,
  onPressed,
  size = 'regular',
  tone = 'green',
  hug = false,
  loading = false,
  focusable = false,
  type = 'button',
  ariaLabel,
  className,
}: AppButtonProps) {
  const { height, fontSize, radius, depth } = SIZES[size];
  const { color, shadowColor, textColor } = TONES[tone];
  const enabled = onPressed !== undefined && !loading;
  const disabled = onPressed === undefined && !loading;
  return (
    <AppSurface
      as="button"
      buttonType={type}
      className={`${styles.button} ${hug ? styles.hug : styles.full} ${className ?? ''}`.trim()}
      color={disabled ? DISABLED_FILL : color}
      shadowColor={disabled ? DISABLED_SHADOW : shadowColor}
      depth={depth}
      radius={radius}
      insets={hug ? { horizontal: 24 } : 0}
      pressDepth={3}
      onTap={enabled ? onPressed : undefined}
      disabled={disabled && !focusable}
      aria-disabled={loading || (disabled && focusable) ? true : undefined}
      aria-busy={loading ? true : undefined}
      aria-label={ariaLabel ?? (loading ? label : undefined)}
      style={{ minBlockSize: `${height}px` }}
    >
      {loading ? (
        <AppSpinner size={22} strokeWidth={2.6} color={textColor} />
      ) : (
        <ButtonLabel label={label} icon={icon} fontSize={fontSize} fontWeight={800} textColor={textColor} />
      )}
    </AppSurface>
  );
}
