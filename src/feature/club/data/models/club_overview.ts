/*
 * Holds the answers of six requests as one read-only value, which is replaced whole when something
 * in it changes.
 */
import type { ClubModel } from './club_model';
import type { ClubCategoryModel, ClubOfferModel } from './club_offer_model';
import type { PearlLedgerItemModel, PearlsModel } from './pearls_model';
import type { VoucherModel } from './voucher_model';

/** Everything the club page shows, from six requests. */
export class ClubOverview {
  constructor(
    readonly club: ClubModel,
    readonly pearls: PearlsModel,
    readonly categories: readonly ClubCategoryModel[],
    readonly offers: readonly ClubOfferModel[],
    readonly vouchers: readonly VoucherModel[],
    readonly ledger: readonly PearlLedgerItemModel[],
  ) {}

  /** Another category's offers; the rest stays. */
  copyWith(offers: readonly ClubOfferModel[]): ClubOverview {
    // Builds a new instance and leaves the old one as it was; the five other parts are shared by
    // reference, not copied or asked for again.
    return new ClubOverview(this.club, this.pearls, this.categories, offers, this.vouchers, this.ledger);
  }
}
