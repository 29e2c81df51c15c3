import { getIt } from '../../../core/injection/container';
import { WalletRepositoryToken } from '../data/repositories/wallet_repository';
import { GetWalletOverviewUseCase } from '../domain/use_cases/get_wallet_overview_use_case';
import { WalletCubit } from './manager/wallet_cubit';

/** The page's holder, new each visit, on the repository the container holds. */
export const walletHolders = {
  wallet: () => {
    const repository = getIt.get(WalletRepositoryToken);
    return new WalletCubit(new GetWalletOverviewUseCase(repository), repository);
  },
};
