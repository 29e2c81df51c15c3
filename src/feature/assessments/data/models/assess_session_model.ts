/*
 * Carries one run from the server and back: a session is parsed into questions with their options,
 * and the chosen ids return in the submit parameters. Ids are read as text, so numeric ones work
 * as map keys too. The session id received with the questions has its place in the submission.
 */
import { listFromJson, readAsText, readOptString, type JsonMap } from '../../../../core/utils/json_reader';

export class AssessOptionModel {
  constructor(
    readonly id: string,
    readonly text: string,
  ) {}

  static fromJson(json: JsonMap): AssessOptionModel {
    return new AssessOptionModel(readAsText(json, 'id'), readOptString(json, 'text') ?? '');
  }
}

export class AssessQuestionModel {
  constructor(
    readonly id: string,
    readonly text: string,
    readonly options: readonly AssessOptionModel[],
  ) {}

  /**
   * Absent options give an empty list, so a question may have nothing to choose from.
   */
  static fromJson(json: JsonMap): AssessQuestionModel {
    return new AssessQuestionModel(
      readAsText(json, 'id'),
      readOptString(json, 'text') ?? '',
      listFromJson(json.options, AssessOptionModel.fromJson),
    );
  }
}

/** One run's questions, as the server hands them out. */
export class AssessSessionModel {
  constructor(
    readonly sessionId: string,
    readonly questions: readonly AssessQuestionModel[],
  ) {}

  static fromJson(json: JsonMap): AssessSessionModel {
    return new AssessSessionModel(
      readAsText(json, 'session_id'),
      listFromJson(json.questions, AssessQuestionModel.fromJson),
    );
  }
}

/** The answers of a run, sent all at once; the map's order is the order they were first given. */
export class AssessSubmitParamModel {
  constructor(
    readonly sessionId: string,
    readonly answers: ReadonlyMap<string, string>,
  ) {}

  /**
   * Setting a key again keeps its place in a Map: q1→o2, q2→o1, then q1→o3 is sent as q1 with o3,
   * followed by q2 with o1.
   */
  toJson(): JsonMap {
    return {
      session_id: this.sessionId,
      answers: [...this.answers].map(([questionId, optionId]) => ({
        question_id: questionId,
        option_id: optionId,
      })),
    };
  }
}
