import { Cubit } from '../../../../core/base/cubit';
import { LatestRequest } from '../../../../core/base/latest_request';
import { ALL_CATEGORY, type ClubOfferModel } from '../../data/models/club_offer_model';
import type { ClubRepository } from '../../data/repositories/club_repository';
import type { GetClubOverviewUseCase } from '../../domain/use_cases/get_club_overview_use_case';
import { ClubState, type ClubStateChange } from './club_state';

/** The club page: the overview, the category shown, and one redemption at a time. */
export class ClubCubit extends Cubit<ClubState> {
  /**
   * The offer whose redemption is in flight. Kept apart from the state because every copy drops
   * `redeemingOfferId`: a reload or a category switch meanwhile must not let a second redemption
   * start, or pearls would be spent twice.
   */
  private redeeming: string | undefined;
  private readonly loads = new LatestRequest(() => this.isClosed);
  /** Loads and category switches both bring offers; only the latest asked for may show. */
  private readonly offerAnswers = new LatestRequest(() => this.isClosed);

  constructor(
    private readonly getOverview: GetClubOverviewUseCase,
    private readonly repository: ClubRepository,
  ) {
    super(new ClubState());
  }

  private get categoryParam(): string | undefined {
    return this.state.category === ALL_CATEGORY ? undefined : this.state.category;
  }

  private copy(change: ClubStateChange = {}): ClubState {
    return this.state.copyWith({ redeemingOfferId: this.redeeming, ...change });
  }

  load = async (): Promise<void> => {
    const applies = this.loads.begin();
    const offersApply = this.offerAnswers.begin();
    this.emit(this.copy({ isLoading: this.state.overview === undefined }));
    const result = await this.getOverview.call(this.categoryParam);
    if (!applies()) return;
    if (result.kind === 'error') {
      this.emit(this.copy({ isLoading: false, failure: result.failure }));
      return;
    }
    const held = this.state.overview;
    // A category chosen while this load ran keeps the offers its own request brought.
    const overview = offersApply() || held === undefined ? result.data : result.data.copyWith(held.offers);
    this.emit(this.copy({ overview, isLoading: false }));
  };

  selectCategory = async (category: string): Promise<void> => {
    if (category === this.state.category) return;
    const applies = this.offerAnswers.begin();
    this.emit(this.copy({ category }));
    const result = await this.repository.getClubOffers(this.categoryParam);
    if (!applies()) return;
    if (result.kind === 'error') {
      // The chosen chip stays, over the offers held; tapping another one asks again.
      this.emit(this.copy({ actionFailure: result.failure }));
      return;
    }
    const held = this.state.overview;
    if (held !== undefined) this.emit(this.copy({ overview: held.copyWith(result.data) }));
  };

  /** Ignored while any redemption runs. */
  redeem = async (offer: ClubOfferModel): Promise<void> => {
    if (this.redeeming !== undefined) return;
    this.redeeming = offer.id;
    this.emit(this.copy());
    let result;
    try {
      result = await this.repository.redeemOffer(offer.id);
    } finally {
      this.redeeming = undefined;
    }
    if (this.isClosed) return;
    if (result.kind === 'error') {
      this.emit(this.copy({ actionFailure: result.failure }));
      return;
    }
    this.emit(this.copy({ redeemed: result.data }));
    await this.load();
  };
}
