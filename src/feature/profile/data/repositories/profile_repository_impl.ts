/*
 * Hands profile reads and saves to a data source, each wrapped in RepositoryUtils.guardIdentity
 * with two messages that fit the operation.
 */
import { RepositoryUtils } from '../../../../core/utils/repository_utils';
import type { ProfileRepository } from '../../domain/repositories/profile_repository';
import type { ProfileDataSource } from '../data_sources/profile_data_source';
import type { UpdateProfileParamModel } from '../models/update_profile_param_model';

export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(private readonly dataSource: ProfileDataSource) {}

  getMe() {
    return RepositoryUtils.guardIdentity(
      () => this.dataSource.getMe(),
      'Something went wrong while getting the profile.',
      'An unexpected error occurred while getting the profile.',
    );
  }

  updateMe(params: UpdateProfileParamModel) {
    // The arrow function keeps `this` and params for when the guard runs it; passing the data
    // source's method bare would lose its `this`.
    return RepositoryUtils.guardIdentity(
      () => this.dataSource.updateMe(params),
      'Something went wrong while saving the profile.',
      'An unexpected error occurred while saving the profile.',
    );
  }
}
