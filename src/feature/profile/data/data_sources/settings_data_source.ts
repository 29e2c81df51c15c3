/*
 * The contract for reading and changing the account's settings, both answering with settings, and
 * the token its implementation is registered under.
 */
import { Token } from '../../../../core/injection/container';
import type { SettingsModel } from '../models/settings_model';
import type { SettingsParamModel } from '../models/settings_param_model';

export interface SettingsDataSource {
  getSettings(): Promise<SettingsModel>;
  updateSettings(params: SettingsParamModel): Promise<SettingsModel>;
}

export const SettingsDataSourceToken = new Token<SettingsDataSource>('SettingsDataSource');
