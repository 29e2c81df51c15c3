import {
  listFromJson,
  readAsText,
  readInt,
  readOptInt,
  readOptString,
  type JsonMap,
} from '../../../../core/utils/json_reader';

/** One choice of a question; the demo names them "a" to "d". */
export class QuizOptionModel {
  constructor(
    readonly id: string,
    readonly text: string,
  ) {}

  static fromJson(json: JsonMap): QuizOptionModel {
    return new QuizOptionModel(readAsText(json, 'id'), readOptString(json, 'text') ?? '');
  }
}

/** One question of a session, as fetched by its index or carried by the session start. */
export class QuizQuestionModel {
  constructor(
    readonly id: number,
    readonly index: number,
    readonly total: number,
    readonly progressPct: number,
    /** Seconds left on the session clock; absent when the server sets no clock. */
    readonly remainingSeconds: number | undefined,
    readonly text: string,
    readonly options: readonly QuizOptionModel[],
    /** The option already chosen for this question, if any. */
    readonly selectedOptionId: string | undefined,
  ) {}

  static fromJson(json: JsonMap): QuizQuestionModel {
    return new QuizQuestionModel(
      readInt(json, 'id'),
      readOptInt(json, 'index') ?? 1,
      readOptInt(json, 'total') ?? 1,
      readOptInt(json, 'progress_pct') ?? 0,
      readOptInt(json, 'remaining_seconds'),
      readOptString(json, 'text') ?? '',
      listFromJson(json.options, QuizOptionModel.fromJson),
      readOptString(json, 'selected_option_id'),
    );
  }
}
