import { readOptBool, readOptString, type JsonMap } from '../../../../core/utils/json_reader';

/** The account's settings as GET and PATCH "/me/settings" answer them. */
export class SettingsModel {
  constructor(
    readonly homeLayout: string,
    readonly pushEnabled: boolean,
  ) {}

  static fromJson(json: JsonMap): SettingsModel {
    // Read for their types only: a wrong type fails the answer, the values are not kept.
    readOptBool(json, 'weekly_parent_report');
    readOptString(json, 'language');
    return new SettingsModel(
      readOptString(json, 'home_layout') ?? 'cards',
      readOptBool(json, 'push_enabled') ?? true,
    );
  }
}
