import { asMap, isJsonMap, readOptBool, readOptInt, readOptString } from '../../../../core/utils/json_reader';

/** The server's word on one answer; whether it judges at once is its own choice. */
export class QuizAnswerModel {
  constructor(
    /** Absent when the answer is not revealed (exams). */
    readonly correct: boolean | undefined,
    readonly correctOptionId: string | undefined,
    readonly title: string | undefined,
    readonly body: string | undefined,
    /** Absent when no question follows. */
    readonly nextIndex: number | undefined,
    readonly finished: boolean,
  ) {}

  /** The session ends at this answer: the panel's button shows the result. */
  get isLast(): boolean {
    return this.finished || this.nextIndex === undefined;
  }

  static fromJson(value: unknown): QuizAnswerModel {
    const json = asMap(value, 'answer');
    const feedback = isJsonMap(json.feedback) ? json.feedback : {};
    return new QuizAnswerModel(
      readOptBool(json, 'correct'),
      readOptString(json, 'correct_option_id'),
      readOptString(feedback, 'title'),
      readOptString(feedback, 'body'),
      readOptInt(json, 'next_index'),
      readOptBool(json, 'finished') ?? false,
    );
  }
}
