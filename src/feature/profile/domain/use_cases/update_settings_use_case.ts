/*
 * Exposes changing settings as a single call() that takes the change model and resolves to the
 * settings.
 */
import type { BaseUseCase } from '../../../../core/base/use_case';
import { Token } from '../../../../core/injection/container';
import type { SettingsModel } from '../../data/models/settings_model';
import type { SettingsParamModel } from '../../data/models/settings_param_model';
import type { SettingsRepository } from '../repositories/settings_repository';

export class UpdateSettingsUseCase implements BaseUseCase<SettingsModel, SettingsParamModel> {
  constructor(private readonly repository: SettingsRepository) {}

  /**
   * The params may hold just one setting; they are forwarded as they are, without being merged
   * with current values here.
   */
  call(params: SettingsParamModel) {
    return this.repository.updateSettings(params);
  }
}

export const UpdateSettingsUseCaseToken = new Token<UpdateSettingsUseCase>('UpdateSettingsUseCase');
