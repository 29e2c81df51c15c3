import { firstFailure, Result } from '../../../../core/base/result';
import type { BaseUseCaseNoArgs } from '../../../../core/base/use_case';
import { WalletOverviewModel } from '../../data/models/wallet_overview_model';
import type { WalletRepository } from '../../data/repositories/wallet_repository';

/**
 * The balance and the history, asked for together; both must arrive. When both fail, the
 * balance's failure is the one told.
 */
export class GetWalletOverviewUseCase implements BaseUseCaseNoArgs<WalletOverviewModel> {
  constructor(private readonly repository: WalletRepository) {}

  call = async (): Promise<Result<WalletOverviewModel>> => {
    const [wallet, transactions] = await Promise.all([
      this.repository.getWallet(),
      this.repository.getWalletTransactions(),
    ]);
    const failure = firstFailure([wallet, transactions]);
    if (failure !== undefined) return Result.error(failure);
    return Result.success(new WalletOverviewModel(wallet.requireData(), transactions.requireData()));
  };
}
