/*
 * Sends the six club requests together and folds their Results into one: either a full
 * ClubOverview or a single failure, with no partial overview in between.
 */
import { firstFailure, Result } from '../../../../core/base/result';
import { ClubOverview } from '../../data/models/club_overview';
import type { ClubRepository } from '../../data/repositories/club_repository';

/** The six parts of the club at once; the first failure in page order wins, whichever came first. */
export class GetClubOverviewUseCase {
  constructor(private readonly repository: ClubRepository) {}

  call = async (category?: string): Promise<Result<ClubOverview>> => {
    const r = this.repository;
    // The answers come back in the order of the calls, not of arrival, so the names on the left
    // must keep the same order.
    const [club, pearls, categories, offers, vouchers, ledger] = await Promise.all([
      r.getClub(),
      r.getPearls(),
      r.getClubCategories(),
      r.getClubOffers(category),
      r.getVouchers(),
      r.getPearlLedger(),
    ]);
    // Has to precede requireData, which is then reached with six successes.
    const failure = firstFailure([club, pearls, categories, offers, vouchers, ledger]);
    if (failure !== undefined) return Result.error(failure);
    return Result.success(
      new ClubOverview(
        club.requireData(),
        pearls.requireData(),
        categories.requireData(),
        offers.requireData(),
        vouchers.requireData(),
        ledger.requireData(),
      ),
    );
  };
}
