import { PearlBalanceModel } from '../../../../core/model/pearl_balance_model';
import { readOptBool, type JsonMap } from '../../../../core/utils/json_reader';

/** The claim's answer: the pearls it granted, when it says. */
export class ChallengeClaimModel {
  private constructor(readonly pearls: PearlBalanceModel | undefined) {}

  static fromJson(json: JsonMap): ChallengeClaimModel {
    // Checked for its type, not kept: the reloaded challenge tells whether it was claimed.
    readOptBool(json, 'claimed');
    return new ChallengeClaimModel(PearlBalanceModel.fromJson(json.pearls));
  }
}
