import { IconModel } from '../../../../core/model/icon_model';
import {
  readAsText,
  readOptBool,
  readOptInt,
  readOptString,
  type JsonMap,
} from '../../../../core/utils/json_reader';
import type { ClubModel } from './club_model';

/** The category the club opens on: it is sent as no category at all. */
export const ALL_CATEGORY = 'all';

export class ClubCategoryModel {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonMap): ClubCategoryModel {
    return new ClubCategoryModel(readAsText(json, 'id'), readOptString(json, 'name') ?? '');
  }
}

export type OfferState = 'claimed' | 'locked' | 'soldOut' | 'available';

/** A partner's offer, bought with pearls. */
export class ClubOfferModel {
  constructor(
    readonly id: string,
    readonly brand: string,
    readonly title: string,
    readonly meta: string,
    readonly cost: number,
    readonly image: IconModel | undefined,
    readonly expiresLabel: string,
    /** The lowest tier that may redeem it, as a place on the ladder. */
    readonly minTier: number,
    readonly claimed: boolean,
    /** None means no limit. */
    readonly stockLeft: number | undefined,
  ) {}

  static fromJson(json: JsonMap): ClubOfferModel {
    return new ClubOfferModel(
      readAsText(json, 'id'),
      readOptString(json, 'brand') ?? '',
      readOptString(json, 'title') ?? '',
      readOptString(json, 'meta') ?? '',
      readOptInt(json, 'cost') ?? 0,
      IconModel.fromJson(json.image),
      readOptString(json, 'expires_label') ?? '',
      readOptInt(json, 'min_tier') ?? 0,
      readOptBool(json, 'claimed') ?? false,
      readOptInt(json, 'stock_left'),
    );
  }

  /** Decided in this order: claimed, then the tier, then the stock. */
  stateIn(club: ClubModel): OfferState {
    if (this.claimed) return 'claimed';
    if (club.tierIndex < this.minTier) return 'locked';
    if (this.stockLeft === 0) return 'soldOut';
    return 'available';
  }

  /** Available and affordable; whether a redemption is running is the page's to add. */
  canRedeemIn(club: ClubModel): boolean {
    return this.stateIn(club) === 'available' && club.pearls >= this.cost;
  }
}
