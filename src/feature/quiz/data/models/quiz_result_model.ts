/*
 * Reads the result of a finished quiz or exam session, with its topics, from the server's JSON.
 * Missing texts, numbers and flags fall back to empty text, zero and false, so a sparse answer
 * still gives a result that can be shown. A value that is not an object fails in asMap instead.
 */
import { PearlBalanceModel } from '../../../../core/model/pearl_balance_model';
import {
  asMap,
  listFromJson,
  readAsText,
  readOptBool,
  readOptInt,
  readOptString,
  type JsonMap,
} from '../../../../core/utils/json_reader';

/** One topic's share of a result. */
export class QuizTopicModel {
  constructor(
    readonly name: string,
    readonly pct: number,
    readonly weak: boolean,
  ) {}

  /**
   * The weak flag is taken from the server and not derived from the percentage, so a topic sent
   * without either reads as 0 percent and not weak.
   */
  static fromJson(json: JsonMap): QuizTopicModel {
    return new QuizTopicModel(
      readOptString(json, 'name') ?? '',
      readOptInt(json, 'pct') ?? 0,
      readOptBool(json, 'weak') ?? false,
    );
  }
}

/** A finished session's result, from the finish itself or fetched again later. */
export class QuizResultModel {
  constructor(
    readonly sessionId: string,
    readonly title: string,
    readonly headline: string,
    readonly message: string,
    readonly scoreLabel: string,
    readonly pct: number,
    readonly passed: boolean,
    readonly topics: readonly QuizTopicModel[],
    readonly reviewLessonId: number | undefined,
    /** Only the finish that granted pearls carries them. */
    readonly pearls: PearlBalanceModel | undefined,
  ) {}

  static fromJson(value: unknown): QuizResultModel {
    const json = asMap(value, 'result');
    // The id may arrive as a number or as text, and a missing or null one is tolerated here. A
    // session start throws in that case, because its later requests need the id.
    const hasId = json.session_id !== undefined && json.session_id !== null;
    return new QuizResultModel(
      hasId ? readAsText(json, 'session_id') : '',
      readOptString(json, 'title') ?? '',
      readOptString(json, 'headline') ?? '',
      readOptString(json, 'message') ?? '',
      readOptString(json, 'score_label') ?? '',
      readOptInt(json, 'pct') ?? 0,
      readOptBool(json, 'passed') ?? false,
      listFromJson(json.topics, QuizTopicModel.fromJson),
      readOptInt(json, 'review_lesson_id'),
      PearlBalanceModel.fromJson(json.pearls),
    );
  }
}
