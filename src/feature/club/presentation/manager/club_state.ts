import type { AppFailure } from '../../../../core/failures/app_failure';
import { ALL_CATEGORY } from '../../data/models/club_offer_model';
import type { ClubOverview } from '../../data/models/club_overview';
import type { VoucherModel } from '../../data/models/voucher_model';

export interface ClubStateChange {
  overview?: ClubOverview;
  category?: string;
  isLoading?: boolean;
  failure?: AppFailure;
  redeemingOfferId?: string;
  redeemed?: VoucherModel;
  actionFailure?: AppFailure;
}

/**
 * The club page's one record. The overview, the category and the loading flag carry over; the
 * failures, the busy offer and the won voucher last only for the copy that sets them, so the page
 * acts on each once. No value equality: every copy reaches the page.
 */
export class ClubState {
  constructor(
    readonly overview: ClubOverview | undefined = undefined,
    readonly category: string = ALL_CATEGORY,
    /** True only while a load runs with no overview held yet. */
    readonly isLoading: boolean = false,
    readonly failure: AppFailure | undefined = undefined,
    readonly redeemingOfferId: string | undefined = undefined,
    readonly redeemed: VoucherModel | undefined = undefined,
    readonly actionFailure: AppFailure | undefined = undefined,
  ) {}

  copyWith(change: ClubStateChange = {}): ClubState {
    return new ClubState(
      change.overview ?? this.overview,
      change.category ?? this.category,
      change.isLoading ?? this.isLoading,
      change.failure,
      change.redeemingOfferId,
      change.redeemed,
      change.actionFailure,
    );
  }
}
