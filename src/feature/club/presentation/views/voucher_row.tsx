/*
 * Draws one line of the voucher list, with the title and code beside the expiry or a used mark. It
 * keeps no state: the page supplies the voucher and decides what opening it does.
 */
import { AppSurface } from '../../../../core/common/app_surface';
import { AppIcon } from '../../../../core/common/icon/app_icon';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { AppAssets } from '../../../../core/constants/app_assets';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { VoucherModel } from '../../data/models/voucher_model';
import styles from './club_views.module.css';
import { AppPhrase } from '../../../../core/common/app_meta_line';

/** A won voucher; one not yet used opens its dialog again, named by its title, code and expiry as shown. */
export function VoucherRow({ voucher, onOpen }: { voucher: VoucherModel; onOpen: () => void }) {
  // This one flag decides the ground, the text colour, the icon's opacity, the closing words and
  // whether the row can be tapped, so the two looks cannot mix.
  const { used } = voucher;
  const text = used ? AppColors.white : AppColors.ink;
  // A used voucher gets no tap handler at all, so its code stays readable but the dialog cannot be
  // reopened from here. The closing text is capped at 40% of the width, which leaves room for the
  // title and code.
  return (
    <AppSurface
      color={used ? 0x1fffffff : AppColors.mint}
      radius={17}
      depth={0}
      pressDepth={0}
      insets={{ horizontal: 14, vertical: 12 }}
      onTap={used ? undefined : onOpen}
      data-testid="voucher-row"
    >
      <div className={styles.row} style={{ gap: 11 }}>
        <span style={{ opacity: used ? 0.5 : 1, display: 'flex' }}>
          <AppIcon path={AppAssets.image('n-ring.png')} size={34} lazy />
        </span>
        <div className={styles.voucherText}>
          <span className={styles.oneLine} style={appText(800, 13.5, { color: text })}>
            {voucher.title}
          </span>
          <span className={styles.oneLine} dir="ltr" style={appText(700, 12, { color: text })}>
            {voucher.code}
          </span>
        </div>
        <span
          className={styles.text}
          style={{
            maxInlineSize: '40%',
            ...appText(800, 12, { color: used ? AppColors.white : AppColors.greenShadow }),
          }}
        >
          {used ? AppStrings.lookup('استفاده شد') : <AppPhrase text="تا {0}" args={[voucher.expiresLabel]} />}
        </span>
      </div>
    </AppSurface>
  );
}
