import { asMap, readOptBool, readOptInt, readOptString } from '../../../../core/utils/json_reader';

/** How an answer or upload came back; `correct` is undefined for an answer that is not graded. */
export class PracticeAnswerResultModel {
  constructor(
    readonly exerciseId: number,
    readonly correct: boolean | undefined,
    readonly starsAwarded: number,
    readonly explanation: string | undefined,
  ) {}

  static fromJson(value: unknown, exerciseId: number): PracticeAnswerResultModel {
    const json = asMap(value, 'answer');
    return new PracticeAnswerResultModel(
      exerciseId,
      readOptBool(json, 'correct'),
      readOptInt(json, 'stars_awarded') ?? 0,
      readOptString(json, 'explanation'),
    );
  }

  /** A sent file: never graded here, never pearls. */
  static ungraded(exerciseId: number): PracticeAnswerResultModel {
    return new PracticeAnswerResultModel(exerciseId, undefined, 0, undefined);
  }
}
