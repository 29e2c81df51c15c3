/*
 * Forwards settings reads and updates to a data source, each wrapped in
 * RepositoryUtils.guardIdentity with two messages for that operation.
 */
import { RepositoryUtils } from '../../../../core/utils/repository_utils';
import type { SettingsRepository } from '../../domain/repositories/settings_repository';
import type { SettingsDataSource } from '../data_sources/settings_data_source';
import type { SettingsParamModel } from '../models/settings_param_model';

export class SettingsRepositoryImpl implements SettingsRepository {
  constructor(private readonly dataSource: SettingsDataSource) {}

  getSettings() {
    return RepositoryUtils.guardIdentity(
      () => this.dataSource.getSettings(),
      'Something went wrong while getting settings.',
      'An unexpected error occurred while getting settings.',
    );
  }

  updateSettings(params: SettingsParamModel) {
    // The data source gets the params model itself, not its JSON, so turning it into a request
    // body is left to that side.
    return RepositoryUtils.guardIdentity(
      () => this.dataSource.updateSettings(params),
      'Something went wrong while updating settings.',
      'An unexpected error occurred while updating settings.',
    );
  }
}
