import { LatestRequest } from '../../../../core/base/latest_request';
import { RecordCubit } from '../../../../core/base/record_cubit';
import { Result } from '../../../../core/base/result';
import { ALL_CATEGORY, type ClubOfferModel } from '../../data/models/club_offer_model';
import type { ClubOverview } from '../../data/models/club_overview';
import type { VoucherModel } from '../../data/models/voucher_model';
import type { ClubRepository } from '../../data/repositories/club_repository';
import type { GetClubOverviewUseCase } from '../../domain/use_cases/get_club_overview_use_case';

export interface ClubView {
  /** The category whose offers are asked for. */
  readonly category: string;
}

/**
 * The club page: the overview, the category shown, and one redemption at a time (named by its
 * offer, whose tile shows it running); the voucher won is told once.
 */
export class ClubCubit extends RecordCubit<ClubOverview, VoucherModel, ClubView> {
  /** Loads and category switches both bring offers; only the latest asked for may show. */
  private readonly offerAnswers = new LatestRequest(() => this.isClosed);

  constructor(
    private readonly getOverview: GetClubOverviewUseCase,
    private readonly repository: ClubRepository,
  ) {
    super({ category: ALL_CATEGORY });
  }

  private get categoryParam(): string | undefined {
    return this.state.category === ALL_CATEGORY ? undefined : this.state.category;
  }

  load = async (): Promise<void> => {
    const offersApply = this.offerAnswers.begin();
    await this.loadRecord(async () => {
      const result = await this.getOverview.call(this.categoryParam);
      const held = this.data;
      // A category chosen while this load ran keeps the offers its own request brought.
      if (result.kind === 'error' || offersApply() || held === undefined) return result;
      return Result.success(result.data.copyWith(held.offers));
    });
  };

  selectCategory = async (category: string): Promise<void> => {
    if (category === this.state.category) return;
    const applies = this.offerAnswers.begin();
    this.show({ category });
    const result = await this.repository.getClubOffers(this.categoryParam);
    if (!applies()) return;
    if (result.kind === 'error') {
      // The chosen chip stays, over the offers held; tapping another one asks again.
      this.tell({ kind: 'failed', failure: result.failure });
      return;
    }
    this.change((held) => held.copyWith(result.data));
  };

  /** Ignored while any redemption runs; the reload follows the voucher's dialog. */
  redeem = async (offer: ClubOfferModel): Promise<void> => {
    const result = await this.act(offer.id, () => this.repository.redeemOffer(offer.id));
    if (result === undefined) return;
    if (result.kind === 'error') {
      this.tell({ kind: 'failed', failure: result.failure });
      return;
    }
    this.tell({ kind: 'done', value: result.data });
    await this.load();
  };
}
