/*
 * Draws the wallet's balance as a mint card with a heading, a guide button, the amount in toman
 * and a small button that starts a transfer. It keeps no state: the figure comes in with the
 * wallet prop and a tap goes out through onTransfer. A changed balance therefore shows once the
 * parent renders the card with a new wallet.
 */
import { AppAmount } from '../../../../core/common/app_amount';
import { AppButton } from '../../../../core/common/app_button';
import { AppSurface } from '../../../../core/common/app_surface';
import { AppIcon } from '../../../../core/common/icon/app_icon';
import { AppAssets } from '../../../../core/constants/app_assets';
import { faMoney } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import { InfoButton } from '../../../guide/public';
import type { WalletModel } from '../../data/models/wallet_model';
import styles from './wallet_views.module.css';

export interface BalanceCardProps {
  wallet: WalletModel;
  /**
   * Handed to the button as it is, with no look at the balance, so it can fire on a balance of 0
   * too.
   */
  onTransfer: () => void;
}

/** The balance and the way to send some of it to a friend. */
export function BalanceCard({ wallet, onTransfer }: BalanceCardProps) {
  // data-balance carries the plain number beside the faMoney text, so code that queries the page
  // need not undo the formatting.
  return (
    <AppSurface
      className={styles.card}
      color={AppColors.mint}
      shadowColor={AppColors.mintDeep}
      depth={5}
      radius={22}
      insets={18}
      data-balance={wallet.balanceToman}
    >
      <div className={styles.cardHead}>
        <AppIcon path={AppAssets.navWallet} size={30} />
        <h1 className={styles.cardTitle} style={appText(800, 15.5, { color: AppColors.ink })}>
          {AppStrings.lookup('کیف پول تاروین')}
        </h1>
        <InfoButton topicId="wallet" color={cssColor(AppColors.ink)} />
      </div>
      <p className={styles.balance} style={{ margin: 0 }}>
        <AppAmount text={faMoney(wallet.balanceToman)} style={appText(900, 30, { color: AppColors.ink })} />
        <span style={appText(700, 14, { color: AppColors.ink })}>{AppStrings.lookup('تومان')}</span>
      </p>
      <AppButton label={AppStrings.lookup('انتقال به دوست')} size="small" onPressed={onTransfer} />
    </AppSurface>
  );
}
