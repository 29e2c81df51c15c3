/*
 * Turns a partial settings change into the snake_case body of an update request, leaving out
 * whatever was not set.
 */
import type { JsonBody } from '../../../../core/services/api_service/api_service';

/** One change of the account's settings; only the fields given are sent. */
export class SettingsParamModel {
  constructor(readonly fields: { homeLayout?: string; pushEnabled?: boolean; language?: string } = {}) {}

  get homeLayout(): string | undefined {
    return this.fields.homeLayout;
  }

  get pushEnabled(): boolean | undefined {
    return this.fields.pushEnabled;
  }

  get language(): string | undefined {
    return this.fields.language;
  }

  toJson(): JsonBody {
    const json: JsonBody = {};
    // The loose check skips undefined and null but lets false through, so turning push off still
    // sends push_enabled: false.
    if (this.homeLayout != null) json.home_layout = this.homeLayout;
    if (this.pushEnabled != null) json.push_enabled = this.pushEnabled;
    if (this.language != null) json.language = this.language;
    return json;
  }
}
