import {
  isJsonMap,
  listFromJson,
  readOptInt,
  readOptString,
  type JsonMap,
} from '../../../../core/utils/json_reader';
import { JsonTypeError } from '../../../../core/exceptions/format_error';
import { BadgeModel } from './badge_model';

/** A number that may come as an integer or a real one; missing is 0. */
function readNumber(json: JsonMap, key: string): number {
  const v = json[key];
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonTypeError(`${key}: expected a number`);
  return v;
}

/** One day of this week's study bars. */
export class WeekDayModel {
  constructor(
    readonly label: string,
    /** The bar's height as a share of the full height. */
    readonly factor: number,
  ) {}

  static fromJson(json: JsonMap): WeekDayModel {
    readOptInt(json, 'minutes');
    return new WeekDayModel(readOptString(json, 'label') ?? '', readNumber(json, 'factor'));
  }
}

/** The topic the student should practise next. */
export class WeakestTopicModel {
  constructor(
    readonly name: string,
    readonly detail: string,
    readonly practiceLabel: string,
    readonly practiceQuizId: number | undefined,
  ) {}

  static fromJson(value: unknown): WeakestTopicModel | undefined {
    if (!isJsonMap(value)) return undefined;
    return new WeakestTopicModel(
      readOptString(value, 'name') ?? '',
      readOptString(value, 'detail') ?? '',
      readOptString(value, 'practice_label') ?? '',
      readOptInt(value, 'practice_quiz_id'),
    );
  }
}

/** "/progress": this week's habit, the streak, the badges and the weakest topic. */
export class ProgressModel {
  constructor(
    readonly streakLabel: string,
    readonly bestStreakLabel: string,
    readonly week: readonly WeekDayModel[],
    readonly weekTotalLabel: string,
    readonly badges: readonly BadgeModel[],
    readonly weakestTopic: WeakestTopicModel | undefined,
  ) {}

  static fromJson(json: JsonMap): ProgressModel {
    readOptInt(json, 'streak_days');
    return new ProgressModel(
      readOptString(json, 'streak_label') ?? '',
      readOptString(json, 'best_streak_label') ?? '',
      listFromJson(json.week, WeekDayModel.fromJson),
      readOptString(json, 'week_total_label') ?? '',
      listFromJson(json.badges, BadgeModel.fromJson),
      WeakestTopicModel.fromJson(json.weakest_topic),
    );
  }
}
