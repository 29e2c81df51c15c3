import { AppColors, cssColor } from '../theme/app_colors';
import { appText } from '../theme/app_text';

export interface AppTagProps {
  text: string;
  color: number;
  textColor?: number;
}

/** A small one-line label chip, as wide as its text (cut with an ellipsis when too long). */
export function AppTag({ text, color, textColor = AppColors.white }: AppTagProps) {
  return (
    <span
      style={{
        display: 'inline-block',
        maxInlineSize: '100%',
        padding: '4px 9px',
        borderRadius: '9px',
        background: cssColor(color),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        verticalAlign: 'middle',
        ...appText(700, 10.5, { color: textColor, height: 1.4 }),
      }}
    >
      {text}
    </span>
  );
}
