/*
 * Reads an id and name pair; the id goes through readAsText and is held as a string.
 */
import { readAsText, readString, type JsonMap } from '../../../../core/utils/json_reader';

export class ReferenceItemModel {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonMap): ReferenceItemModel {
    return new ReferenceItemModel(readAsText(json, 'id'), readString(json, 'name'));
  }
}
