/*
 * Reads a practice set from server JSON: the outer model parses the list and hands each row to the
 * exercise model, which in turn parses its options. Optional texts fall back to empty strings and
 * an unknown kind to an essay, but an exercise must have an id.
 */
import {
  asMap,
  isJsonMap,
  type JsonMap,
  listFromJson,
  readInt,
  readOptInt,
  readOptString,
} from '../../../../core/utils/json_reader';
import { ExerciseKind } from './exercise_kind';
import { ExerciseOptionModel } from './exercise_option_model';

export class ExerciseModel {
  constructor(
    readonly id: number,
    readonly index: number,
    readonly kind: ExerciseKind,
    readonly kindLabel: string,
    readonly question: string,
    readonly options: readonly ExerciseOptionModel[],
    /** The option the student chose before, as the server kept it. */
    readonly savedOptionId: string | undefined,
  ) {}

  static fromJson(json: JsonMap): ExerciseModel {
    readOptInt(json, 'max_chars');
    const answer = isJsonMap(json.answer) ? json.answer : {};
    // The saved text is read but not kept; only the option id survives into the model.
    readOptString(answer, 'text');
    return new ExerciseModel(
      readInt(json, 'id'),
      readOptInt(json, 'index') ?? 0,
      ExerciseKind.fromValue(readOptString(json, 'kind')),
      readOptString(json, 'kind_label') ?? '',
      readOptString(json, 'question') ?? '',
      listFromJson(json.options, ExerciseOptionModel.fromJson),
      readOptString(answer, 'option_id'),
    );
  }
}

export class PracticeModel {
  constructor(
    readonly exercises: readonly ExerciseModel[],
    readonly total: number,
  ) {}

  static fromJson(value: unknown): PracticeModel {
    const json = asMap(value, 'practice');
    const exercises = listFromJson(json.exercises, ExerciseModel.fromJson);
    // `??` keeps a sent total of 0; the length of the list is used only when none was sent.
    return new PracticeModel(exercises, readOptInt(json, 'total') ?? exercises.length);
  }
}
