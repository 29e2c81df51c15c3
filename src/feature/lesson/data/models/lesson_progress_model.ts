/*
 * Turns the server's reply to a progress report into a typed result. Missing flags, stars and
 * unlocked ids get neutral defaults, while the next lesson id and the reward texts may stay
 * undefined. The list of unlocked ids is checked entry by entry.
 */
import {
  asList,
  asMap,
  isJsonMap,
  readOptBool,
  readOptInt,
  readOptString,
} from '../../../../core/utils/json_reader';
import { JsonTypeError } from '../../../../core/exceptions/format_error';

export interface LessonReward {
  readonly title?: string;
  readonly headline?: string;
  readonly body?: string;
}

/** The server's answer to a progress report. */
export class LessonProgressModel {
  constructor(
    readonly completed: boolean,
    readonly starsAwarded: number,
    readonly reward: LessonReward,
    readonly nextLessonId: number | undefined,
    readonly unlockedLessonIds: readonly number[],
  ) {}

  static fromJson(value: unknown): LessonProgressModel {
    const json = asMap(value, 'progress');
    readOptInt(json, 'progress_pct');
    // A reward that is no object is read as an empty one, so its three texts come out undefined.
    const reward = isJsonMap(json.reward) ? json.reward : {};
    const unlocked = json.unlocked_lesson_ids;
    const ids =
      unlocked === undefined || unlocked === null
        ? []
        : asList(unlocked, 'unlocked_lesson_ids').map((id) => {
            // One bad entry rejects the whole reply: '106', 1.5 and integers beyond 2^53 - 1 all
            // throw.
            if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
              throw new JsonTypeError('unlocked_lesson_ids: expected integers');
            }
            return id;
          });
    return new LessonProgressModel(
      readOptBool(json, 'completed') ?? false,
      readOptInt(json, 'stars_awarded') ?? 0,
      {
        title: readOptString(reward, 'title'),
        headline: readOptString(reward, 'headline'),
        body: readOptString(reward, 'body'),
      },
      readOptInt(json, 'next_lesson_id'),
      ids,
    );
  }
}
