import {
  isJsonMap,
  listFromJson,
  readOptInt,
  readOptString,
  type JsonMap,
} from '../../../../core/utils/json_reader';
import { PearlExpiryModel } from './club_model';

/** The student's pearl level; only an object gives one. */
export class PearlLevelModel {
  constructor(
    readonly title: string,
    readonly progressPct: number,
    readonly label: string,
  ) {}

  static fromJson(value: unknown): PearlLevelModel | undefined {
    if (!isJsonMap(value)) return undefined;
    readOptInt(value, 'index');
    return new PearlLevelModel(
      readOptString(value, 'title') ?? '',
      readOptInt(value, 'progress_pct') ?? 0,
      readOptString(value, 'label') ?? '',
    );
  }
}

/** One way to earn pearls. */
export class EarnWayModel {
  constructor(
    readonly label: string,
    readonly amount: number,
    readonly description: string | undefined,
  ) {}

  static fromJson(json: JsonMap): EarnWayModel {
    return new EarnWayModel(
      readOptString(json, 'label') ?? '',
      readOptInt(json, 'amount') ?? 0,
      readOptString(json, 'description'),
    );
  }
}

/** "/pearls": how to earn them and today's count; the balance itself is taken from "/club". */
export class PearlsModel {
  constructor(
    readonly earnWays: readonly EarnWayModel[],
    readonly level: PearlLevelModel | undefined,
    readonly earnedToday: number,
    readonly streakDays: number,
  ) {}

  static fromJson(json: JsonMap): PearlsModel {
    // Read for their types only: a wrong type still fails the answer.
    readOptInt(json, 'balance');
    readOptInt(json, 'earned_total');
    PearlExpiryModel.fromJson(json.expiring);
    return new PearlsModel(
      listFromJson(json.earn_ways, EarnWayModel.fromJson),
      PearlLevelModel.fromJson(json.level),
      readOptInt(json, 'earned_today') ?? 0,
      readOptInt(json, 'streak_days') ?? 0,
    );
  }
}

export type PearlLedgerKind = 'earn' | 'spend' | 'expire';

/** One change of the balance. */
export class PearlLedgerItemModel {
  constructor(
    readonly kind: PearlLedgerKind,
    readonly title: string,
    /** Signed: negative for spent or expired pearls. */
    readonly amount: number,
  ) {}

  static fromJson(json: JsonMap): PearlLedgerItemModel {
    const kind = readOptString(json, 'kind');
    return new PearlLedgerItemModel(
      kind === 'spend' || kind === 'expire' ? kind : 'earn',
      readOptString(json, 'title') ?? '',
      readOptInt(json, 'amount') ?? 0,
    );
  }
}
