import { FormatError, JsonTypeError } from '../../../../core/exceptions/format_error';
import {
  asMap,
  readAsText,
  readOptInt,
  readOptString,
  type JsonMap,
} from '../../../../core/utils/json_reader';
import { QuizQuestionModel } from './quiz_question_model';
import { isUsableSessionId } from '../../quiz_session_id';

/** A started quiz or exam session with its first question. */
export class QuizSessionModel {
  constructor(
    readonly sessionId: string,
    readonly title: string,
    readonly question: QuizQuestionModel,
  ) {}

  static fromJson(value: unknown): QuizSessionModel {
    const json: JsonMap = asMap(value, 'session');
    if (json.session_id === undefined || json.session_id === null) {
      throw new JsonTypeError('session_id: required');
    }
    const sessionId = readAsText(json, 'session_id');
    // Every later request addresses the session by this id, so one that cannot be a path segment
    // makes the session unusable.
    if (!isUsableSessionId(sessionId)) throw new FormatError(`session_id: unusable "${sessionId}"`);
    // Checked for their type; the client counts by the questions themselves.
    readOptInt(json, 'questions_total');
    readOptInt(json, 'duration_seconds');
    return new QuizSessionModel(
      sessionId,
      readOptString(json, 'title') ?? '',
      QuizQuestionModel.fromJson(asMap(json.question, 'question')),
    );
  }
}
