/*
 * Binds the wallet's four endpoints to the models that read their answers. Each method hands
 * apiCall the service, a request option and a reader, and the two that move money add a body with
 * the server's field names. Amounts and phone numbers are not checked here; they go out as the
 * caller gave them.
 */
import {
  GetWalletRequestOption,
  GetWalletTransactionsRequestOption,
  TopUpWalletRequestOption,
  TransferFromWalletRequestOption,
} from '../../wallet_endpoints';
import { Token } from '../../../../core/injection/container';
import type { ApiService } from '../../../../core/services/api_service/api_service';
import { apiCall } from '../../../../core/services/api_service/api_call';
import { asMap, itemsFromJson } from '../../../../core/utils/json_reader';
import { TopUpResultModel } from '../models/top_up_result_model';
import { WalletModel } from '../models/wallet_model';
import { WalletTransactionModel } from '../models/wallet_transaction_model';

const readTransactions = (json: unknown) => itemsFromJson(json, WalletTransactionModel.fromJson);
/**
 * WalletTransactionModel.fromJson takes a map, so a single row passes through asMap first; in a
 * list, itemsFromJson stands in that place.
 */
const readTransaction = (json: unknown) => WalletTransactionModel.fromJson(asMap(json, 'transaction'));

/** What a transfer sends: the amount and the friend's mobile number in ASCII digits. */
export interface WalletTransferParams {
  readonly amountToman: number;
  readonly toPhone: string;
}

/** The balance, its history, top-ups and transfers. */
export class WalletRepository {
  constructor(private readonly api: ApiService) {}

  /**
   * Arrow fields keep this bound, so a method can be passed on as a bare function. The fromJson
   * readers can be passed unbound because they do not use this.
   */
  getWallet = () => apiCall(this.api, GetWalletRequestOption.option(), WalletModel.fromJson);

  getWalletTransactions = () =>
    apiCall(this.api, GetWalletTransactionsRequestOption.option(), readTransactions);

  topUpWallet = (amountToman: number) =>
    apiCall(this.api, TopUpWalletRequestOption.option(), TopUpResultModel.fromJson, {
      amount_toman: amountToman,
    });

  /** The client has no field for a note; the API's "note" always goes empty. */
  transferFromWallet = ({ amountToman, toPhone }: WalletTransferParams) =>
    apiCall(this.api, TransferFromWalletRequestOption.option(), readTransaction, {
      to_phone: toPhone,
      amount_toman: amountToman,
      note: '',
    });
}

export const WalletRepositoryToken = new Token<WalletRepository>('WalletRepository');
