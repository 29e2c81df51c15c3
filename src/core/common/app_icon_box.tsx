import type { ReactNode } from 'react';
import { cssColor } from '../theme/app_colors';
import styles from './app_icon_box.module.css';

export interface AppIconBoxProps {
  /** An icon view (glyph, image); it is drawn white at 0.52 of the box. */
  icon: ReactNode;
  color: number;
  size: number;
}

/** A coloured square with a white icon in its centre. */
export function AppIconBox({ icon, color, size }: AppIconBoxProps) {
  return (
    <span
      className={styles.box}
      aria-hidden="true"
      style={{
        inlineSize: `${size}px`,
        blockSize: `${size}px`,
        borderRadius: `${size / 3}px`,
        background: cssColor(color),
        ['--icon-size' as string]: `${size * 0.52}px`,
      }}
    >
      {icon}
    </span>
  );
}
