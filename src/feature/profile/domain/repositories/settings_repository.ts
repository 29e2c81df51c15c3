/*
 * Contract for reading and changing settings; both resolve to a SettingsModel inside a Result.
 */
import type { Result } from '../../../../core/base/result';
import { Token } from '../../../../core/injection/container';
import type { SettingsModel } from '../../data/models/settings_model';
import type { SettingsParamModel } from '../../data/models/settings_param_model';

export interface SettingsRepository {
  getSettings(): Promise<Result<SettingsModel>>;
  updateSettings(params: SettingsParamModel): Promise<Result<SettingsModel>>;
}

/**
 * A run-time key is needed because the interface itself is erased by compilation.
 */
export const SettingsRepositoryToken = new Token<SettingsRepository>('SettingsRepository');
