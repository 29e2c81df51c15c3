import { useId } from 'react';
import { AppVirtualList } from '../../../../core/common/app_virtual_list';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { WalletTransactionModel } from '../../data/models/wallet_transaction_model';
import { TransactionRow } from './transaction_row';
import styles from './wallet_views.module.css';

/**
 * The history under its heading, in the answer's order. It grows with every action, so only the
 * rows near the view are drawn.
 */
export function TransactionList({ transactions }: { transactions: readonly WalletTransactionModel[] }) {
  // Two wallet pages may stand on the stack at once: each names its own heading.
  const headingId = useId();
  return (
    <section className={styles.card} aria-labelledby={headingId}>
      <h2 id={headingId} style={{ margin: 0, ...appText(800, 15.5) }}>
        {AppStrings.lookup('گردش حساب')}
      </h2>
      {transactions.length === 0 ? (
        <p className={styles.emptyCard} style={appText(700, 13.5, { color: AppColors.white85 })}>
          {AppStrings.lookup('هنوز تراکنشی نداشتهای.')}
        </p>
      ) : (
        <AppVirtualList
          items={transactions}
          itemKey={(t, i) => t.id ?? `#${i}`}
          renderItem={(t) => <TransactionRow transaction={t} />}
          estimateSize={68}
          gap={10}
          labelledBy={headingId}
        />
      )}
    </section>
  );
}
