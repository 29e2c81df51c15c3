/*
 * Renders a fixed card with a picture, a title and a line of advice, all handed to AppArtCard as
 * props. It takes no input and holds no state, so the decision that the list is empty belongs to
 * whoever renders it.
 */
import { AppArtCard } from '../../../../core/common/app_art_card';
import { AppAssets } from '../../../../core/constants/app_assets';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';

/** Shown in place of the downloaded list while it is empty. */
export function EmptyShelf() {
  return (
    <AppArtCard
      art={{
        asset: AppAssets.image('n-whale.png'),
        height: 92,
        width: 92,
        period: 3400,
        amplitude: 7,
        tilt: 1.2,
      }}
      title={AppStrings.lookup('هنوز ویدیویی دانلود نکردهای')}
      titleStyle={appText(800, 15, { color: AppColors.white })}
      body={AppStrings.lookup('از فهرست پایین هر درسی را که میخواهی آفلاین ببینی دانلود کن.')}
      bodyStyle={appText(500, 13, { color: AppColors.white85, height: 1.7 })}
    />
  );
}
