import { asList, asMap, readOptInt, type JsonMap } from '../../../../core/utils/json_reader';

const DEFAULT_MIN_TOP_UP = 10000;
const DEFAULT_MAX_TOP_UP = 10000000;

/**
 * The one-tap amounts. A list of another type fails the answer; an entry that is not a whole
 * positive amount is left out, so no chip can ask for a top-up the server must refuse.
 */
function readAmounts(json: JsonMap): number[] {
  const value = json.top_up_amounts;
  if (value === undefined || value === null) return [];
  return asList(value, 'top_up_amounts').filter(
    (a): a is number => typeof a === 'number' && Number.isSafeInteger(a) && a > 0,
  );
}

/** The balance in toman and the top-up settings (GET "/wallet"). */
export class WalletModel {
  constructor(
    readonly balanceToman: number,
    readonly topUpAmounts: readonly number[],
    readonly minTopUp: number,
    readonly maxTopUp: number,
  ) {}

  static fromJson(value: unknown): WalletModel {
    const json = asMap(value, 'wallet');
    return new WalletModel(
      readOptInt(json, 'balance_toman') ?? 0,
      readAmounts(json),
      readOptInt(json, 'min_top_up') ?? DEFAULT_MIN_TOP_UP,
      readOptInt(json, 'max_top_up') ?? DEFAULT_MAX_TOP_UP,
    );
  }
}
