import { IconModel } from '../../../../core/model/icon_model';
import { readInt, readOptInt, readOptString, type JsonMap } from '../../../../core/utils/json_reader';

/** Where a station stands for the student. Members compare by position: done before now before lock. */
export type StationState = 'done' | 'now' | 'lock';

export const StationState = {
  done: 'done',
  now: 'now',
  lock: 'lock',
  values: ['done', 'now', 'lock'],
  /** The member with this JSON text; anything else, null included, is `lock`. */
  fromValue(value: string | null | undefined): StationState {
    return value === 'done' || value === 'now' ? value : 'lock';
  },
} as const;

/** One stop on a course path: a lesson, or the chapter's quiz. */
export class StationModel {
  constructor(
    readonly label: string,
    readonly meta: string,
    readonly state: StationState,
    readonly icon: IconModel | undefined,
    readonly lessonId: number | undefined,
    readonly quizId: number | undefined,
  ) {}

  static fromJson(json: JsonMap): StationModel {
    // Checked, not kept: the path needs no station id of its own.
    readInt(json, 'id');
    return new StationModel(
      readOptString(json, 'label') ?? '',
      readOptString(json, 'meta') ?? '',
      StationState.fromValue(readOptString(json, 'state')),
      IconModel.fromJson(json.icon),
      readOptInt(json, 'lesson_id'),
      readOptInt(json, 'quiz_id'),
    );
  }

  get isLocked(): boolean {
    return this.state === 'lock';
  }
}
