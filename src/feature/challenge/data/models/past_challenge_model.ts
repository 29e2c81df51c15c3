/*
 * Reads one earlier day from JSON, with an empty string, false or 0 for an absent field. The
 * private constructor makes fromJson the way in, so those defaults cannot be skipped.
 */
import { readOptBool, readOptInt, readOptString, type JsonMap } from '../../../../core/utils/json_reader';

/** One earlier day's challenge. */
export class PastChallengeModel {
  private constructor(
    readonly dateLabel: string,
    readonly title: string,
    readonly won: boolean,
    readonly reward: number,
  ) {}

  static fromJson(json: JsonMap): PastChallengeModel {
    return new PastChallengeModel(
      readOptString(json, 'date_label') ?? '',
      readOptString(json, 'title') ?? '',
      readOptBool(json, 'won') ?? false,
      readOptInt(json, 'reward') ?? 0,
    );
  }
}
