import { AppStrings } from '../../../../core/l10n/app_strings';
import { cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';

/** The colour at a light tint, for the tag's background. */
const tint = (argb: number) => ((argb & 0x00ffffff) | 0x2e000000) >>> 0;

/** The "تبلیغات" label of every ad, in the ad's own colour. */
export function AdTag({ color }: { color: number }) {
  return (
    <span
      style={{
        display: 'inline-block',
        padding: '2px 8px',
        borderRadius: '8px',
        background: cssColor(tint(color)),
        whiteSpace: 'nowrap',
        ...appText(800, 12, { color, height: 1.5 }),
      }}
    >
      {AppStrings.lookup('تبلیغات')}
    </span>
  );
}
