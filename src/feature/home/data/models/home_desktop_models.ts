import { IconModel } from '../../../../core/model/icon_model';
import {
  readInt,
  readOptInt,
  readOptString,
  readString,
  type JsonMap,
} from '../../../../core/utils/json_reader';

/** One subject card of the wide layout ("subjects"). */
export class HomeSubjectModel {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly progressPct: number,
    /** The course a tap opens; the subject's own id when the answer names none. */
    readonly courseId: number,
    readonly icon: IconModel | undefined,
  ) {}

  static fromJson(json: JsonMap): HomeSubjectModel {
    const id = readInt(json, 'id');
    return new HomeSubjectModel(
      id,
      readString(json, 'name'),
      readOptInt(json, 'progress_pct') ?? 0,
      readOptInt(json, 'course_id') ?? id,
      IconModel.fromJson(json.icon),
    );
  }
}

/** One lesson to resume ("resume"). */
export class ResumeItemModel {
  private constructor(
    readonly lessonId: number,
    readonly title: string,
    readonly meta: string,
    readonly progressPct: number,
    readonly icon: IconModel | undefined,
  ) {}

  static fromJson(json: JsonMap): ResumeItemModel {
    return new ResumeItemModel(
      readInt(json, 'lesson_id'),
      readOptString(json, 'title') ?? '',
      readOptString(json, 'meta') ?? '',
      readOptInt(json, 'progress_pct') ?? 0,
      IconModel.fromJson(json.icon),
    );
  }
}

/** One line of the week card ("week_stats"). */
export class WeekStatModel {
  private constructor(
    /** Kept, shown nowhere. */
    readonly key: string | undefined,
    readonly label: string,
    /** The value as the server words it. */
    readonly valueLabel: string,
    readonly pct: number,
  ) {}

  static fromJson(json: JsonMap): WeekStatModel {
    return new WeekStatModel(
      readOptString(json, 'key'),
      readOptString(json, 'label') ?? '',
      readOptString(json, 'value_label') ?? '',
      readOptInt(json, 'pct') ?? 0,
    );
  }
}
