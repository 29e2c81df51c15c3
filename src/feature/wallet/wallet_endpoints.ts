/*
 * Declares the wallet's requests by method and path; the two POSTs state 201 as their status,
 * while the GETs leave theirs to the default.
 */
import { endpoint } from '../../core/constants/app_request_option';

export const GetWalletRequestOption = endpoint('GET /wallet');
export const GetWalletTransactionsRequestOption = endpoint('GET /wallet/transactions');
export const TopUpWalletRequestOption = endpoint('POST /wallet/top-up', { status: 201 });
export const TransferFromWalletRequestOption = endpoint('POST /wallet/transfer', { status: 201 });
