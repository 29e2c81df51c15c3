import type { CSSProperties } from 'react';
import { appText } from '../theme/app_text';

export interface AppHeadingProps {
  text: string;
  size: number;
  /** The heading level in the document outline. */
  level?: 1 | 2 | 3 | 4;
  className?: string;
  style?: CSSProperties;
}

/**
 * White heading text in weight 800 (15.5 for sections, 18 and 22 for page titles). A title from the
 * server with no break in it breaks where it must, inside its box.
 */
export function AppHeading({ text, size, level = 2, className, style }: AppHeadingProps) {
  const Tag = `h${level}` as const;
  return (
    <Tag
      className={className}
      style={{ margin: 0, overflowWrap: 'anywhere', ...appText(800, size), ...style }}
    >
      {text}
    </Tag>
  );
}
