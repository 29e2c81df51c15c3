/*
 * Reads and updates the settings through the API. Parsing stays inside the guard because
 * SettingsModel throws on an answer that holds none of the known settings.
 */
import {
  GetSettingsRequestOption,
  UpdateSettingsRequestOption,
} from '../../../../core/constants/request_options/profile_request_options';
import type { ApiService } from '../../../../core/services/api_service/api_service';
import { DataSourceUtils } from '../../../../core/utils/data_source_utils';
import { asMap } from '../../../../core/utils/json_reader';
import { SettingsModel } from '../models/settings_model';
import type { SettingsParamModel } from '../models/settings_param_model';
import type { SettingsDataSource } from './settings_data_source';

export class SettingsDataSourceImpl implements SettingsDataSource {
  constructor(private readonly api: ApiService) {}

  getSettings() {
    return DataSourceUtils.guard(async () =>
      SettingsModel.fromJson(asMap(await this.api.requestJson(new GetSettingsRequestOption()))),
    );
  }

  /**
   * An update is parsed as strictly as a read: an empty object in answer fails the call, even
   * though the request itself went through.
   */
  updateSettings(params: SettingsParamModel) {
    return DataSourceUtils.guard(async () =>
      SettingsModel.fromJson(
        asMap(await this.api.requestJson(new UpdateSettingsRequestOption(), params.toJson())),
      ),
    );
  }
}
