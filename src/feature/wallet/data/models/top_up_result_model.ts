import { asMap, readOptString } from '../../../../core/utils/json_reader';
import { readIdText } from './wallet_transaction_model';

/** The top-up order; without a payment address the wallet was credited at once. */
export class TopUpResultModel {
  constructor(
    /** Kept, not used. */
    readonly orderId: string | undefined,
    readonly redirectUrl: string | undefined,
  ) {}

  static fromJson(value: unknown): TopUpResultModel {
    const json = asMap(value, 'top-up');
    return new TopUpResultModel(readIdText(json, 'order_id'), readOptString(json, 'redirect_url'));
  }
}
