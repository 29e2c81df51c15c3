import { IconModel } from '../../../../core/model/icon_model';
import { PageBlockModel } from '../../../../core/model/page_block_model';
import { AppStrings } from '../../../../core/l10n/app_strings';
import {
  asList,
  isJsonMap,
  readOptBool,
  readOptInt,
  readOptString,
  type JsonMap,
} from '../../../../core/utils/json_reader';

interface Streak {
  readonly current: number;
  readonly best: number;
  readonly week: readonly boolean[];
}

function readStreak(value: unknown): Streak {
  if (!isJsonMap(value)) return { current: 0, best: 0, week: [] };
  const week = value.week === undefined || value.week === null ? [] : asList(value.week, 'week');
  return {
    current: readOptInt(value, 'current') ?? 0,
    best: readOptInt(value, 'best') ?? 0,
    week: week.map((day) => day === true),
  };
}

/** Today's challenge: one small task with a pearl reward, counted by the server. */
export class ChallengeModel {
  private constructor(
    readonly title: string,
    readonly body: string,
    readonly image: IconModel | undefined,
    readonly reward: number,
    readonly done: number,
    readonly total: number,
    readonly claimed: boolean,
    readonly targetType: string | undefined,
    readonly targetId: number | undefined,
    readonly streakCurrent: number,
    readonly streakBest: number,
    readonly streakWeek: readonly boolean[],
    readonly blocks: readonly PageBlockModel[],
    readonly unitLabel: string,
  ) {}

  static fromJson(json: JsonMap): ChallengeModel {
    const target = isJsonMap(json.target) ? json.target : undefined;
    const streak = readStreak(json.streak);
    return new ChallengeModel(
      readOptString(json, 'title') ?? '',
      readOptString(json, 'body') ?? '',
      IconModel.fromJson(json.image),
      readOptInt(json, 'reward') ?? 0,
      readOptInt(json, 'done') ?? 0,
      readOptInt(json, 'total') ?? 1,
      readOptBool(json, 'claimed') ?? false,
      target === undefined ? undefined : readOptString(target, 'type'),
      target === undefined ? undefined : readOptInt(target, 'id'),
      streak.current,
      streak.best,
      streak.week,
      PageBlockModel.listFromJson(json.page),
      // Looked up now: the word follows the language the answer was read in.
      readOptString(json, 'unit_label') ?? AppStrings.lookup('تمرین'),
    );
  }

  /** A challenge for an object; anything else (embedded in another answer) gives none. */
  static maybeFromJson(value: unknown): ChallengeModel | undefined {
    return isJsonMap(value) ? ChallengeModel.fromJson(value) : undefined;
  }

  /** Done of total as 0..1; nothing to do counts as no progress. */
  get progress(): number {
    if (this.total === 0) return 0;
    return Math.min(1, Math.max(0, this.done / this.total));
  }
}
