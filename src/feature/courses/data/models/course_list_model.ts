import { listFromJson, readString, type JsonMap } from '../../../../core/utils/json_reader';
import { CourseModel } from './course_model';

/** The one filter id the client itself knows: the whole catalogue, sent as no filter at all. */
export const ALL_COURSES_FILTER = 'all';

/** One catalogue filter; its id is the server's, passed on as the list's "state". */
export class CourseFilterModel {
  constructor(
    readonly id: string,
    readonly label: string,
  ) {}

  static fromJson(json: JsonMap): CourseFilterModel {
    return new CourseFilterModel(readString(json, 'id'), readString(json, 'label'));
  }
}

/** The answer of the course list: the courses of one filter and the filters on offer. */
export class CourseListModel {
  constructor(
    readonly items: readonly CourseModel[],
    readonly filters: readonly CourseFilterModel[],
  ) {}

  static fromJson(json: JsonMap): CourseListModel {
    return new CourseListModel(
      listFromJson(json.items, CourseModel.fromJson),
      listFromJson(json.filters, CourseFilterModel.fromJson),
    );
  }
}
