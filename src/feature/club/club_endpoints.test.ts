/*
 * Pins the method, path, success status and sign-in requirement of the club and pearl endpoints,
 * with a separate check for the optional category.
 */
import { expect, it } from 'vitest';
import { AuthRequirement } from '../../core/constants/app_request_option';
import { describeEndpoints } from '../../test/endpoint_facts';
import * as club from './club_endpoints';

const { required: R } = AuthRequirement;

// Each row gives an endpoint, its call arguments and the expected request; the argument "o" must
// end up inside the redeem path.
describeEndpoints(club, [
  [club.GetClubRequestOption, [], 'GET', '/club', 200, R],
  [club.GetClubCategoriesRequestOption, [], 'GET', '/club/categories', 200, R],
  [club.GetClubOffersRequestOption, ['food'], 'GET', '/club/offers', 200, R, { category: 'food' }],
  [club.RedeemOfferRequestOption, ['o'], 'POST', '/club/offers/o/redeem', 201, R],
  [club.GetVouchersRequestOption, [], 'GET', '/club/vouchers', 200, R],
  [club.GetPearlsRequestOption, [], 'GET', '/pearls', 200, R],
  [club.GetPearlLedgerRequestOption, [], 'GET', '/pearls/ledger', 200, R],
]);

it('sends no query for the offers without a category', () => {
  expect(club.GetClubOffersRequestOption.option().queryParameters ?? {}).toEqual({});
});
