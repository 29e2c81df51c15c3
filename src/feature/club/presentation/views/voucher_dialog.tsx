/*
 * Shows one voucher in a dialog, with its code ready to copy, its expiry and any instructions. The
 * page opens it both for a voucher just won and for an unused one tapped in the list, so it
 * depends on nothing but the voucher passed in.
 */
import { AppButton } from '../../../../core/common/app_button';
import { showAppDialog } from '../../../../core/common/app_sheet';
import { AppArt } from '../../../../core/common/art/app_art';
import { AppAssets } from '../../../../core/constants/app_assets';
import { AppStrings, trf } from '../../../../core/l10n/app_strings';
import { AppColors, cssColor, shadowCss } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { VoucherModel } from '../../data/models/voucher_model';
import styles from './club_views.module.css';
import { VoucherCodeBox } from './voucher_code_box';

/** A won voucher in a card centred over the page; settles when it closes. */
export async function showVoucherDialog(voucher: VoucherModel): Promise<void> {
  // Built once, before the dialog opens, so the text stays the same for as long as it is up.
  const validity = trf('اعتبار تا {0}', [voucher.expiresLabel]);
  // The builder receives the sheet so that the button can close it, and closing is what lets the
  // awaited promise settle. Instructions are optional; without them the line break goes too.
  await showAppDialog<void>(
    (sheet) => (
      <div
        className={styles.dialog}
        style={{ background: cssColor(AppColors.mint) }}
        data-testid="voucher-dialog"
      >
        <AppArt asset={AppAssets.chest} height={96} bob />
        <h2 className={styles.flat} style={appText(900, 19, { color: AppColors.ink })}>
          {AppStrings.lookup('جایزهات را گرفتی!')}
        </h2>
        <p className={styles.flat} style={appText(700, 14, { color: AppColors.ink })}>
          {voucher.title}
        </p>
        <VoucherCodeBox code={voucher.code} />
        <p className={styles.flat} style={appText(600, 12.5, { color: AppColors.ink, height: 1.7 })}>
          {validity}
          {voucher.instructions !== undefined && (
            <>
              <br />
              {voucher.instructions}
            </>
          )}
        </p>
        <div style={{ alignSelf: 'stretch' }}>
          <AppButton label={AppStrings.lookup('باشه')} onPressed={() => sheet.close()} />
        </div>
      </div>
    ),
    {
      maxWidth: 380,
      radius: 22,
      shadow: shadowCss(AppColors.drop(AppColors.cardShadow, 6)),
      // Repeats the visible heading, so change the two together.
      label: () => AppStrings.lookup('جایزهات را گرفتی!'),
    },
  );
}
