/*
 * Shows a single art card with a fixed title and a body that names the filter it was given.
 */
import { AppArtCard } from '../../../../core/common/app_art_card';
import { AppAssets } from '../../../../core/constants/app_assets';
import { AppStrings, trf } from '../../../../core/l10n/app_strings';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';

/** Shown in place of the list when the selected filter has no books. */
export function EmptyCatalog({ filterLabel }: { filterLabel: string }) {
  // The label is placed into the translated template as it stands, so an empty one leaves the
  // sentence ending after its dash. The title has no such slot and stays the same for every
  // filter.
  return (
    <AppArtCard
      art={{
        asset: AppAssets.image('n-whale.png'),
        height: 104,
        width: 104,
        period: 3500,
        amplitude: 7,
        tilt: 1.2,
      }}
      title={AppStrings.lookup('اینجا خالیه!')}
      titleStyle={appText(900, 16)}
      body={trf('هیچ کتابی اینجا نیست — {0}', [filterLabel])}
      bodyStyle={appText(600, 13, { color: AppColors.white85, height: 1.7 })}
      data-testid="empty-catalog"
    />
  );
}
