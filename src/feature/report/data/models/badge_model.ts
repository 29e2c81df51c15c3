import { IconModel } from '../../../../core/model/icon_model';
import { readOptBool, readOptString, type JsonMap } from '../../../../core/utils/json_reader';

/** A badge of the report card, earned or still ahead. */
export class BadgeModel {
  private constructor(
    readonly name: string,
    readonly icon: IconModel | undefined,
    readonly earned: boolean,
  ) {}

  /** "id" is any value and is not kept. */
  static fromJson(json: JsonMap): BadgeModel {
    return new BadgeModel(
      readOptString(json, 'name') ?? '',
      IconModel.fromJson(json.icon),
      readOptBool(json, 'earned') ?? false,
    );
  }
}
