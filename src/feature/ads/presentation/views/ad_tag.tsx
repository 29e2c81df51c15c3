import { AppStrings } from '../../../../core/l10n/app_strings';
import { cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';

/**
 * The colour at half strength, for the tag's outline: a tinted fill under the text would take it
 * below AA contrast on the lighter ads and cards.
 */
const outline = (argb: number) => ((argb & 0x00ffffff) | 0x80000000) >>> 0;

/** The "تبلیغات" label of every ad, in the ad's own colour. */
export function AdTag({ color }: { color: number }) {
  return (
    <span
      style={{
        display: 'inline-block',
        padding: '1px 7px',
        borderRadius: '8px',
        border: `1px solid ${cssColor(outline(color))}`,
        whiteSpace: 'nowrap',
        ...appText(800, 12, { color, height: 1.5 }),
      }}
    >
      {AppStrings.lookup('تبلیغات')}
    </span>
  );
}
