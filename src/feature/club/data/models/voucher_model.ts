import { PearlBalanceModel } from '../../../../core/model/pearl_balance_model';
import { asMap, readOptBool, readOptString, type JsonMap } from '../../../../core/utils/json_reader';

/** A won voucher, with the code the student uses at the partner. */
export class VoucherModel {
  constructor(
    readonly code: string,
    readonly title: string,
    readonly expiresLabel: string,
    readonly used: boolean,
    readonly instructions: string | undefined,
  ) {}

  static fromJson(json: JsonMap): VoucherModel {
    return new VoucherModel(
      readOptString(json, 'code') ?? '',
      readOptString(json, 'title') ?? '',
      readOptString(json, 'expires_label') ?? '',
      readOptBool(json, 'used') ?? false,
      readOptString(json, 'instructions'),
    );
  }
}

/** A redemption's answer: the voucher; the new balance comes from the reload after it. */
export function redeemResultFromJson(value: unknown): VoucherModel {
  const json = asMap(value, 'redemption');
  PearlBalanceModel.fromJson(json.pearls);
  return VoucherModel.fromJson(asMap(json.voucher, 'voucher'));
}
