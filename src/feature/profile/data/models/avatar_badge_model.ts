/*
 * Reads a badge from JSON.
 */
import { IconModel } from '../../../../core/model/icon_model';
import { readAsText, readOptString, type JsonMap } from '../../../../core/utils/json_reader';

/** One badge the server offers as an avatar. */
export class AvatarBadgeModel {
  constructor(
    readonly id: string,
    readonly label: string,
    readonly icon?: IconModel,
  ) {}

  /**
   * A missing label becomes empty text and the icon may be absent, so one incomplete badge need
   * not fail the whole list.
   */
  static fromJson(json: JsonMap): AvatarBadgeModel {
    return new AvatarBadgeModel(
      readAsText(json, 'id'),
      readOptString(json, 'label') ?? '',
      IconModel.fromJson(json.icon),
    );
  }
}
