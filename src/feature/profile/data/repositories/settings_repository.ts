/*
 * Fetches and changes the account's settings through apiCall, with one shared parser, so an update
 * also yields a SettingsModel built from the server's answer.
 */
import {
  GetSettingsRequestOption,
  UpdateSettingsRequestOption,
} from '../../../../core/constants/account_endpoints';
import { Token } from '../../../../core/injection/container';
import type { ApiService } from '../../../../core/services/api_service/api_service';
import { apiCall } from '../../../../core/services/api_service/api_call';
import { asMap } from '../../../../core/utils/json_reader';
import { SettingsModel } from '../models/settings_model';
import type { SettingsParamModel } from '../models/settings_param_model';

/**
 * Takes the settings from the top level of the answer; an envelope such as { data: ... } is not
 * opened.
 */
const readSettings = (json: unknown) => SettingsModel.fromJson(asMap(json));

/** The account's settings, "/me/settings". */
export class SettingsRepository {
  constructor(private readonly api: ApiService) {}

  getSettings = () => apiCall(this.api, GetSettingsRequestOption.option(), readSettings);

  /**
   * toJson leaves out unset fields, so an update of one setting does not mention the others.
   */
  updateSettings = (params: SettingsParamModel) =>
    apiCall(this.api, UpdateSettingsRequestOption.option(), readSettings, params.toJson());
}

export const SettingsRepositoryToken = new Token<SettingsRepository>('SettingsRepository');
