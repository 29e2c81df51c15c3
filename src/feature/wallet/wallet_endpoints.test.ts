/*
 * Holds each wallet endpoint to a table of method, path, success status and auth requirement, so
 * changing one of these means changing its row too.
 */
import { AuthRequirement } from '../../core/constants/app_request_option';
import { describeEndpoints } from '../../test/endpoint_facts';
import * as wallet from './wallet_endpoints';

const { required: R } = AuthRequirement;

describeEndpoints(wallet, [
  [wallet.GetWalletRequestOption, [], 'GET', '/wallet', 200, R],
  [wallet.GetWalletTransactionsRequestOption, [], 'GET', '/wallet/transactions', 200, R],
  [wallet.TopUpWalletRequestOption, [], 'POST', '/wallet/top-up', 201, R],
  [wallet.TransferFromWalletRequestOption, [], 'POST', '/wallet/transfer', 201, R],
]);
