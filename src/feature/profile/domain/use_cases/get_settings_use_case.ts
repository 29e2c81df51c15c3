/*
 * Exposes reading the settings as a single call() without arguments.
 */
import type { BaseUseCaseNoArgs } from '../../../../core/base/use_case';
import { Token } from '../../../../core/injection/container';
import type { SettingsModel } from '../../data/models/settings_model';
import type { SettingsRepository } from '../repositories/settings_repository';

export class GetSettingsUseCase implements BaseUseCaseNoArgs<SettingsModel> {
  constructor(private readonly repository: SettingsRepository) {}

  /**
   * Errors are not handled at this level; the repository's Result goes straight to the caller.
   */
  call() {
    return this.repository.getSettings();
  }
}

export const GetSettingsUseCaseToken = new Token<GetSettingsUseCase>('GetSettingsUseCase');
