import type { WalletModel } from './wallet_model';
import type { WalletTransactionModel } from './wallet_transaction_model';

/** The balance with its settings and the history, always loaded together. */
export class WalletOverviewModel {
  constructor(
    readonly wallet: WalletModel,
    readonly transactions: readonly WalletTransactionModel[],
  ) {}
}
