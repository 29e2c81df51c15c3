import { AppAmount } from '../../../../core/common/app_amount';
import { AppListRow } from '../../../../core/common/app_list_row';
import { faMoney } from '../../../../core/extension/string/persian_number_extension';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { WalletTransactionModel } from '../../data/models/wallet_transaction_model';
import { WalletGlyph } from './wallet_glyph';
import styles from './wallet_views.module.css';

// A darker row than the kit's, so the green and salmon amounts read clearly on the blue page.
const ROW_FILL = 0x40000000;
const IN_TEXT = 0xff8fd9a8;
const OUT_TEXT = AppColors.coral;

/** One row of the history: money in on green with "+", money out on a pale box with "−". */
export function TransactionRow({ transaction: t }: { transaction: WalletTransactionModel }) {
  const moneyIn = t.isMoneyIn;
  return (
    <div className={styles.transaction} data-transaction-id={t.id} data-direction={moneyIn ? 'in' : 'out'}>
      <AppListRow
        title={t.title}
        subtitle={t.meta}
        color={ROW_FILL}
        subtitleColor={AppColors.white85}
        leading={
          <span
            className={styles.iconBox}
            style={{ background: cssColor(moneyIn ? AppColors.green : AppColors.white22) }}
          >
            <WalletGlyph
              name={moneyIn ? 'moneyIn' : 'moneyOut'}
              size={20}
              color={cssColor(AppColors.white)}
            />
          </span>
        }
        trailing={
          <AppAmount
            text={`${moneyIn ? '+' : '−'}${faMoney(Math.abs(t.amountToman))}`}
            style={appText(800, 14, { color: moneyIn ? IN_TEXT : OUT_TEXT })}
          />
        }
      />
    </div>
  );
}
