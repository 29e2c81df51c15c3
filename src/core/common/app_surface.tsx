import {
  useState,
  type CSSProperties,
  type HTMLAttributes,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { AppColors, cssColor, shadowCss } from '../theme/app_colors';
import { insetsCss, type AppInsets } from '../theme/app_insets';
import styles from './app_surface.module.css';

interface AppLinearGradient {
  readonly colors: readonly number[];
  /** 0..1 positions, one per colour. */
  readonly stops?: readonly number[];
  /** CSS angle in degrees; 90 runs left to right, 180 top to bottom. Default 90. */
  readonly angle?: number;
}

interface AppBorder {
  readonly width: number;
  readonly color: number;
}

function gradientCss(g: AppLinearGradient): string {
  const parts = g.colors.map((c, i) =>
    g.stops?.[i] === undefined ? cssColor(c) : `${cssColor(c)} ${g.stops[i] * 100}%`,
  );
  return `linear-gradient(${g.angle ?? 90}deg, ${parts.join(', ')})`;
}

type NativeProps = Omit<HTMLAttributes<HTMLElement>, 'color' | 'onClick' | 'children'>;

export interface AppSurfaceProps extends NativeProps {
  children?: ReactNode;
  color: number;
  shadowColor?: number;
  depth?: number;
  radius: number;
  insets: AppInsets;
  onTap?: () => void;
  opacity?: number;
  border?: AppBorder;
  gradient?: AppLinearGradient;
  pressDepth?: number;
  /** A native button where the surface is a control; otherwise a box (a button role when tappable). */
  as?: 'div' | 'button';
  buttonType?: 'button' | 'submit';
  /** Only for `as="button"`: the native disabled state. */
  disabled?: boolean;
  /**
   * For a tappable card that holds controls of its own: names the card's action, and a clear button
   * spread over the card takes the tap instead of the card itself, so no control sits inside another.
   */
  coverLabel?: string;
}

/** The raised surface: a box on a hard shadow that it sinks into while pressed. */
export function AppSurface({
  children,
  color,
  shadowColor,
  depth = 0,
  radius,
  insets,
  onTap,
  opacity = 1,
  border,
  gradient,
  pressDepth = 3,
  as = 'div',
  buttonType = 'button',
  disabled,
  className,
  style,
  onKeyDown,
  onKeyUp,
  coverLabel,
  ...rest
}: AppSurfaceProps) {
  const [pressed, setPressed] = useState(false);
  const active = onTap !== undefined;
  const covered = active && coverLabel !== undefined && as === 'div';
  // A native button clicks on Enter and Space by itself.
  const native = as === 'button' || covered;
  const sink = active && pressed ? pressDepth : 0;

  const boxStyle: CSSProperties = {
    ...insetsCss(insets),
    borderRadius: `${radius}px`,
    background: gradient ? gradientCss(gradient) : cssColor(color),
    border: border ? `${border.width}px solid ${cssColor(border.color)}` : undefined,
    boxShadow:
      depth > 0 && shadowColor !== undefined
        ? shadowCss(AppColors.drop(shadowColor, Math.max(0, depth - sink)))
        : undefined,
    opacity: opacity < 1 ? opacity : undefined,
    transform: sink > 0 ? `translateY(${sink}px)` : undefined,
    ...style,
  };

  const release = () => setPressed(false);
  const keyPress = (e: KeyboardEvent<HTMLElement>) => {
    onKeyDown?.(e);
    if (!active || e.defaultPrevented) return;
    if (e.key === ' ' || e.key === 'Enter') {
      setPressed(true);
      if (!native) {
        e.preventDefault();
        if (e.key === 'Enter' && !e.repeat) onTap();
      }
    }
  };
  const keyRelease = (e: KeyboardEvent<HTMLElement>) => {
    onKeyUp?.(e);
    if (!active) return;
    if (e.key === ' ' && !native && pressed) onTap();
    release();
  };

  const handlers = active
    ? {
        onPointerDown: (e: ReactPointerEvent) => {
          if (e.button === 0) setPressed(true);
        },
        onPointerUp: release,
        onPointerCancel: release,
        onPointerLeave: release,
        onBlur: release,
        onClick: () => onTap(),
        onKeyDown: keyPress,
        onKeyUp: keyRelease,
      }
    : {
        onKeyDown,
        onKeyUp,
        // An inactive control (a loading button) must not submit its form either.
        onClick: as === 'button' ? (e: MouseEvent) => e.preventDefault() : undefined,
      };

  const classes = [styles.surface, active ? styles.active : '', className ?? ''].join(' ').trim();
  if (as === 'button') {
    return (
      <button
        type={buttonType}
        disabled={disabled}
        className={classes}
        style={boxStyle}
        {...rest}
        {...handlers}
      >
        {children}
      </button>
    );
  }
  if (covered) {
    return (
      <div className={`${classes} ${styles.coverHost}`} style={boxStyle} {...rest}>
        <button type="button" className={styles.cover} aria-label={coverLabel} {...handlers} />
        {children}
      </div>
    );
  }
  return (
    <div
      className={classes}
      style={boxStyle}
      role={active ? 'button' : undefined}
      tabIndex={active ? 0 : undefined}
      {...rest}
      {...handlers}
    >
      {children}
    </div>
  );
}
