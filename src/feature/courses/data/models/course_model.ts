import { IconModel } from '../../../../core/model/icon_model';
import {
  readInt,
  readOptBool,
  readOptInt,
  readOptString,
  type JsonMap,
} from '../../../../core/utils/json_reader';

/** One course (book) of the catalogue; also one "book" of the home answer. */
export class CourseModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly fullName: string,
    /** A ready-made line, such as the number of chapters and lessons. */
    readonly metaLabel: string,
    /** 0 to 100. */
    readonly progressPct: number,
    readonly icon: IconModel | undefined,
    readonly teacher: string | undefined,
    readonly totalHoursLabel: string | undefined,
  ) {}

  static fromJson(json: JsonMap): CourseModel {
    // Checked for their types only.
    readOptBool(json, 'has_quiz');
    readOptString(json, 'state');
    readOptInt(json, 'next_lesson_id');
    const name = readOptString(json, 'name');
    return new CourseModel(
      readInt(json, 'id'),
      name ?? '',
      readOptString(json, 'full_name') ?? name ?? '',
      readOptString(json, 'meta_label') ?? '',
      readOptInt(json, 'progress_pct') ?? 0,
      IconModel.fromJson(json.icon),
      readOptString(json, 'teacher'),
      readOptString(json, 'total_hours_label'),
    );
  }
}
