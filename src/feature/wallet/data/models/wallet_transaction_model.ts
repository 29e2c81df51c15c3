import { readOptInt, readOptString, type JsonMap } from '../../../../core/utils/json_reader';
import { JsonTypeError } from '../../../../core/exceptions/format_error';

/** An id sent as a number or a text, kept as text; none when absent. */
export function readIdText(json: JsonMap, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  throw new JsonTypeError(`${key}: expected a number or text`);
}

/** One row of the wallet's history; a negative amount is money out. */
export class WalletTransactionModel {
  constructor(
    readonly id: string | undefined,
    readonly title: string,
    readonly meta: string,
    readonly amountToman: number,
  ) {}

  static fromJson(json: JsonMap): WalletTransactionModel {
    return new WalletTransactionModel(
      readIdText(json, 'id'),
      readOptString(json, 'title') ?? '',
      readOptString(json, 'meta') ?? '',
      readOptInt(json, 'amount_toman') ?? 0,
    );
  }

  get isMoneyIn(): boolean {
    return this.amountToman >= 0;
  }
}
