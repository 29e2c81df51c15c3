/*
 * Turns club requests into typed results: a method pairs an endpoint's option with a parser and
 * hands both to apiCall. Single-object answers go through asMap first, list answers through
 * itemsFromJson. Nothing is cached here, so a caller that wants fresh figures after a redemption
 * has to ask again.
 */
import {
  GetClubCategoriesRequestOption,
  GetClubOffersRequestOption,
  GetClubRequestOption,
  GetPearlLedgerRequestOption,
  GetPearlsRequestOption,
  GetVouchersRequestOption,
  RedeemOfferRequestOption,
} from '../../club_endpoints';
import { Token } from '../../../../core/injection/container';
import type { ApiService } from '../../../../core/services/api_service/api_service';
import { apiCall } from '../../../../core/services/api_service/api_call';
import { asMap, itemsFromJson } from '../../../../core/utils/json_reader';
import { ClubModel } from '../models/club_model';
import { ClubCategoryModel, ClubOfferModel } from '../models/club_offer_model';
import { PearlLedgerItemModel, PearlsModel } from '../models/pearls_model';
import { redeemResultFromJson, VoucherModel } from '../models/voucher_model';

/** The rewards club: pearls, tiers, offers and the vouchers they yield. */
export class ClubRepository {
  constructor(private readonly api: ApiService) {}

  /**
   * Arrow fields keep `this` bound, so a method can be taken off the repository and called alone,
   * as the cubit's test does with getClubOffers and redeemOffer.
   */
  getClub = () =>
    apiCall(this.api, GetClubRequestOption.option(), (j) => ClubModel.fromJson(asMap(j, 'club')));

  getPearls = () =>
    apiCall(this.api, GetPearlsRequestOption.option(), (j) => PearlsModel.fromJson(asMap(j, 'pearls')));

  getClubCategories = () =>
    apiCall(this.api, GetClubCategoriesRequestOption.option(), (j) =>
      itemsFromJson(j, ClubCategoryModel.fromJson),
    );

  /** No category sends none: every offer. */
  getClubOffers = (category?: string) =>
    apiCall(this.api, GetClubOffersRequestOption.option(category), (j) =>
      itemsFromJson(j, ClubOfferModel.fromJson),
    );

  getVouchers = () =>
    apiCall(this.api, GetVouchersRequestOption.option(), (j) => itemsFromJson(j, VoucherModel.fromJson));

  getPearlLedger = () =>
    apiCall(this.api, GetPearlLedgerRequestOption.option(), (j) =>
      itemsFromJson(j, PearlLedgerItemModel.fromJson),
    );

  /**
   * The parser does its own map check, so it is passed bare. It returns the voucher without the
   * new balance, which ClubCubit.redeem gets by loading again.
   */
  redeemOffer = (offerId: string) =>
    apiCall(this.api, RedeemOfferRequestOption.option(offerId), redeemResultFromJson);
}

export const ClubRepositoryToken = new Token<ClubRepository>('ClubRepository');
