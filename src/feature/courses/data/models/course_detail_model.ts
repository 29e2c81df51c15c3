import {
  isJsonMap,
  listFromJson,
  readInt,
  readOptInt,
  readOptString,
  type JsonMap,
} from '../../../../core/utils/json_reader';
import { CourseModel } from './course_model';

/** A chapter as the course answer lists it; only its id is kept, the rest is checked. */
export class ChapterSummaryModel {
  constructor(readonly id: number) {}

  static fromJson(json: JsonMap): ChapterSummaryModel {
    readOptInt(json, 'index');
    readOptString(json, 'title');
    readOptString(json, 'header_label');
    readOptInt(json, 'progress_pct');
    return new ChapterSummaryModel(readInt(json, 'id'));
  }
}

/** One course with its chapters; the course's own keys sit at the top of the answer. */
export class CourseDetailModel {
  constructor(
    readonly course: CourseModel,
    readonly chapters: readonly ChapterSummaryModel[],
  ) {}

  static fromJson(json: JsonMap): CourseDetailModel {
    // Read only so that a malformed current chapter fails the answer.
    if (isJsonMap(json.current_chapter)) ChapterSummaryModel.fromJson(json.current_chapter);
    return new CourseDetailModel(
      CourseModel.fromJson(json),
      listFromJson(json.chapters, ChapterSummaryModel.fromJson),
    );
  }
}
