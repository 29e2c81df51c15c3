/*
 * Builds the class cards' button on AppSurface from a caller's colours and height. Whether it is
 * enabled, disabled or busy follows from just `onPressed` and `busy`.
 */
import type { ReactNode } from 'react';
import { ButtonLabel } from '../../../../core/common/app_button';
import { AppSpinner } from '../../../../core/common/app_spinner';
import { AppSurface } from '../../../../core/common/app_surface';
import styles from './classes_views.module.css';

export interface ClassButtonLook {
  readonly color: number;
  readonly shadowColor: number;
  readonly textColor: number;
}

/**
 * Replaces the card's own look when disabled. The alpha byte 0x33 is 51 of 255, a 0.2 tint, while
 * the text stays fully opaque.
 */
const DISABLED: ClassButtonLook = { color: 0x33ffffff, shadowColor: 0x33000000, textColor: 0xffffffff };

/**
 * The raised button of the class cards, in the height and colours each card asks for. Without
 * `onPressed` it is disabled; while busy it shows the spinner and ignores presses.
 */
export function ClassButton({
  label,
  icon,
  look,
  height,
  onPressed,
  busy = false,
  className,
}: {
  label: string;
  icon?: ReactNode;
  look: ClassButtonLook;
  height: number;
  onPressed?: () => void;
  busy?: boolean;
  className?: string;
}) {
  // Busy wins over a missing `onPressed`: a busy button keeps its own colours and is marked with
  // `aria-disabled` instead of the native attribute, and its label moves to `aria-label` because
  // the spinner replaces the text.
  const disabled = onPressed === undefined && !busy;
  const { color, shadowColor, textColor } = disabled ? DISABLED : look;
  return (
    <AppSurface
      as="button"
      className={`${styles.seatButton} ${className ?? ''}`.trim()}
      color={color}
      shadowColor={shadowColor}
      depth={4}
      radius={14}
      insets={0}
      pressDepth={3}
      onTap={busy ? undefined : onPressed}
      disabled={disabled}
      aria-disabled={busy ? true : undefined}
      aria-busy={busy ? true : undefined}
      aria-label={busy ? label : undefined}
      style={{ minBlockSize: `${height}px` }}
    >
      {busy ? (
        <AppSpinner size={22} strokeWidth={2.6} color={textColor} />
      ) : (
        <ButtonLabel label={label} icon={icon} fontSize={15} fontWeight={800} textColor={textColor} />
      )}
    </AppSurface>
  );
}
