/*
 * Draws a box that swaps between two fills as the pointer enters and leaves, and acts as a button
 * only when onTap is given. The hover flag is its only state.
 */
import { useState, type HTMLAttributes, type KeyboardEvent, type ReactNode } from 'react';
import { cssColor } from '../theme/app_colors';
import { insetsCss, type AppInsets } from '../theme/app_insets';
import styles from './app_hover_surface.module.css';

/**
 * color is left out of the HTML attributes because it is a number here, and onClick because onTap
 * serves both mouse and keyboard.
 */
export interface AppHoverSurfaceProps extends Omit<
  HTMLAttributes<HTMLDivElement>,
  'color' | 'onClick' | 'children'
> {
  children?: ReactNode;
  color: number;
  hoverColor: number;
  radius: number;
  insets: AppInsets;
  onTap?: () => void;
}

/** A flat surface for pointer devices: its fill changes under the pointer; it never sinks. */
export function AppHoverSurface({
  children,
  color,
  hoverColor,
  radius,
  insets,
  onTap,
  style,
  className,
  ...rest
}: AppHoverSurfaceProps) {
  const [hovered, setHovered] = useState(false);
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (onTap && (e.key === 'Enter' || e.key === ' ')) {
      // Space would otherwise scroll the page as well as run the action.
      e.preventDefault();
      onTap();
    }
  };
  return (
    <div
      className={`${styles.surface} ${className ?? ''}`.trim()}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      style={{
        ...insetsCss(insets),
        borderRadius: `${radius}px`,
        background: cssColor(hovered ? hoverColor : color),
        ...style,
      }}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      onClick={onTap ? () => onTap() : undefined}
      onKeyDown={onKeyDown}
      {...rest}
    >
      {children}
    </div>
  );
}
