import { JsonTypeError } from '../../../../core/exceptions/format_error';
import { readOptBool, readOptString, type JsonMap } from '../../../../core/utils/json_reader';

const SETTINGS_KEYS = ['home_layout', 'push_enabled', 'weekly_parent_report', 'language'];

/** The account's settings as GET and PATCH "/me/settings" answer them. */
export class SettingsModel {
  constructor(
    readonly homeLayout: string,
    readonly pushEnabled: boolean,
  ) {}

  static fromJson(json: JsonMap): SettingsModel {
    // Each field may be missing, but an object with none of them is some other answer (an
    // envelope, an error page's JSON): taking defaults from it would show settings never held.
    if (!SETTINGS_KEYS.some((key) => key in json)) {
      throw new JsonTypeError('settings: the answer holds none of the settings');
    }
    // Read for their types only: a wrong type fails the answer, the values are not kept.
    readOptBool(json, 'weekly_parent_report');
    readOptString(json, 'language');
    return new SettingsModel(
      readOptString(json, 'home_layout') ?? 'cards',
      readOptBool(json, 'push_enabled') ?? true,
    );
  }
}
