/*
 * Declares the requests for the club, its offers and vouchers, and the pearls, each as a method
 * and path, with extra settings where a query or another status is needed.
 */
import { endpoint } from '../../core/constants/app_request_option';

export const GetClubRequestOption = endpoint('GET /club');
export const GetClubCategoriesRequestOption = endpoint('GET /club/categories');
/** "category" is sent only when one is given. */
export const GetClubOffersRequestOption = endpoint<[category?: string]>('GET /club/offers', {
  call: (category) => ({ query: category === undefined ? undefined : { category } }),
});
/**
 * The offer id fills the placeholder in the path, and success is expected as 201.
 */
export const RedeemOfferRequestOption = endpoint<[offerId: string]>('POST /club/offers/:offerId/redeem', {
  status: 201,
});
export const GetVouchersRequestOption = endpoint('GET /club/vouchers');
export const GetPearlsRequestOption = endpoint('GET /pearls');
export const GetPearlLedgerRequestOption = endpoint('GET /pearls/ledger');
