/*
 * Draws what the notifications page shows in place of its list when a load brought no items: a
 * picture above two centred lines. It takes no props and holds no state, so the caller decides
 * when it appears.
 */
import { AppArt } from '../../../../core/common/art/app_art';
import { AppAssets } from '../../../../core/constants/app_assets';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';

/** Nothing to show yet: the bobbing bottle and two lines. */
export function EmptyNotifications() {
  // The flex value takes up spare height only inside a flex parent; that height is what centres
  // the content vertically.
  return (
    <div
      style={{
        display: 'flex',
        flex: 1,
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '10px',
        padding: '32px 16px',
        textAlign: 'center',
      }}
    >
      <AppArt asset={AppAssets.image('n-bottle.png')} height={120} />
      <p style={{ margin: 0, ...appText(800, 16) }}>{AppStrings.lookup('اعلانی نداری')}</p>
      <p style={{ margin: 0, ...appText(600, 12.5, { color: AppColors.white72 }) }}>
        {AppStrings.lookup('خبرهای تازه اینجا میآیند.')}
      </p>
    </div>
  );
}
