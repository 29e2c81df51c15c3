import type { CSSProperties } from 'react';
import styles from './material_glyph.module.css';

/**
 * One decorative glyph drawn from a 24×24 path. The control around it carries the label.
 * `mirror` flips it in right-to-left text, for glyphs that point along the reading direction.
 */
export function PathGlyph(props: {
  d: string;
  size: number;
  color?: string;
  mirror?: boolean;
  name?: string;
  style?: CSSProperties;
}) {
  const { d, size, color = 'currentColor', mirror = false, name, style } = props;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color}
      aria-hidden="true"
      focusable="false"
      data-glyph={name}
      style={{ flex: 'none', display: 'block', ...style }}
      className={mirror ? styles.mirror : undefined}
    >
      <path d={d} />
    </svg>
  );
}
