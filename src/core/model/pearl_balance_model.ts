import { isJsonMap, readOptInt } from '../utils/json_reader';

/** The pearls that one action granted; callers needing the new balance reload the profile. */
export class PearlBalanceModel {
  constructor(readonly delta: number) {}

  /** Nothing unless the value is an object; "balance" must be an integer or null but is not kept. */
  static fromJson(value: unknown): PearlBalanceModel | undefined {
    if (!isJsonMap(value)) return undefined;
    readOptInt(value, 'balance');
    return new PearlBalanceModel(readOptInt(value, 'delta') ?? 0);
  }
}
