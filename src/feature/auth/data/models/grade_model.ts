/*
 * Turns one decoded grade into a typed object. Where the optional readers yield nothing, stage
 * becomes '' and needsMajor becomes false, so callers need no null checks.
 */
import {
  readInt,
  readOptBool,
  readOptString,
  readString,
  type JsonMap,
} from '../../../../core/utils/json_reader';

export class GradeModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly stage: string,
    readonly needsMajor: boolean,
  ) {}

  static fromJson(json: JsonMap): GradeModel {
    return new GradeModel(
      readInt(json, 'id'),
      readString(json, 'name'),
      readOptString(json, 'stage') ?? '',
      readOptBool(json, 'needs_major') ?? false,
    );
  }
}
