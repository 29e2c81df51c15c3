import { AppColors, cssColor } from '../theme/app_colors';
import { appText } from '../theme/app_text';

export interface AppTagProps {
  text: string;
  color: number;
  textColor?: number;
  /** The text size, 10.5 px unless a page asks for more. */
  size?: number;
}

/** A translucent white fill: on the tinted cards it would leave white text below AA contrast. */
function isWhiteTint(argb: number): boolean {
  const v = argb >>> 0;
  return (v & 0xffffff) === 0xffffff && v >>> 24 < 0xff;
}

/**
 * A small one-line label chip, as wide as its text (cut with an ellipsis when too long). A white tint
 * is drawn as the chip's outline, so its text stands on the surface beneath, which is readable.
 */
export function AppTag({ text, color, textColor = AppColors.white, size = 10.5 }: AppTagProps) {
  const outlined = isWhiteTint(color);
  return (
    <span
      data-tag-look={outlined ? 'outline' : 'fill'}
      style={{
        display: 'inline-block',
        maxInlineSize: '100%',
        padding: outlined ? '3px 8px' : '4px 9px',
        borderRadius: '9px',
        background: outlined ? 'transparent' : cssColor(color),
        border: outlined ? `1px solid ${cssColor(AppColors.white50)}` : undefined,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        verticalAlign: 'middle',
        ...appText(700, size, { color: textColor, height: 1.4 }),
      }}
    >
      {text}
    </span>
  );
}
