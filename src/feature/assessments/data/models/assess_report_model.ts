import { PearlBalanceModel } from '../../../../core/model/pearl_balance_model';
import { listFromJson, readOptInt, readOptString, type JsonMap } from '../../../../core/utils/json_reader';

/** One trait's score in percent (the server keeps it within 0..100; the views cope with others). */
export class TraitScoreModel {
  constructor(
    readonly name: string,
    readonly pct: number,
  ) {}

  static fromJson(json: JsonMap): TraitScoreModel {
    return new TraitScoreModel(readOptString(json, 'name') ?? '', readOptInt(json, 'pct') ?? 0);
  }
}

export class AdviceModel {
  constructor(
    readonly head: string,
    readonly body: string,
  ) {}

  static fromJson(json: JsonMap): AdviceModel {
    return new AdviceModel(readOptString(json, 'head') ?? '', readOptString(json, 'body') ?? '');
  }
}

/** The report of one assessment: its trait scores with the server's advice. */
export class AssessReportModel {
  constructor(
    readonly name: string,
    readonly takenLabel: string,
    readonly traits: readonly TraitScoreModel[],
    readonly topTrait: string,
    readonly advice: readonly AdviceModel[],
    /** Pearls the submission granted; a stored report carries none. */
    readonly pearls: PearlBalanceModel | undefined,
  ) {}

  static fromJson(json: JsonMap): AssessReportModel {
    return new AssessReportModel(
      readOptString(json, 'name') ?? '',
      readOptString(json, 'taken_label') ?? '',
      listFromJson(json.traits, TraitScoreModel.fromJson),
      readOptString(json, 'top_trait') ?? '',
      listFromJson(json.advice, AdviceModel.fromJson),
      PearlBalanceModel.fromJson(json.pearls),
    );
  }
}
