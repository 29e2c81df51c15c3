import { type JsonMap, readOptString, readString } from '../../../../core/utils/json_reader';

/** One answer option of an exercise (also of a classroom assignment item). */
export class ExerciseOptionModel {
  constructor(
    readonly id: string,
    readonly text: string,
  ) {}

  static fromJson(json: JsonMap): ExerciseOptionModel {
    return new ExerciseOptionModel(readString(json, 'id'), readOptString(json, 'text') ?? '');
  }
}
