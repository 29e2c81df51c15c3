/*
 * Passes avatar calls on to a data source, each inside RepositoryUtils.guardIdentity with two
 * messages of its own. Arguments and results are not reshaped here.
 */
import { RepositoryUtils } from '../../../../core/utils/repository_utils';
import type { AvatarRepository } from '../../domain/repositories/avatar_repository';
import type { AvatarDataSource } from '../data_sources/avatar_data_source';
import type { AvatarUploadParamModel } from '../models/avatar_upload_param_model';

/**
 * The interface and the data source are imported as types only, so at run time this class needs
 * just the guard and whatever object the constructor receives.
 */
export class AvatarRepositoryImpl implements AvatarRepository {
  constructor(private readonly dataSource: AvatarDataSource) {}

  getAvatarBadges() {
    // The call is handed over as a closure, so it starts when the guard runs it and a throw from
    // the data source happens there, not in this method.
    return RepositoryUtils.guardIdentity(
      () => this.dataSource.getAvatarBadges(),
      'Something went wrong while getting avatar badges.',
      'An unexpected error occurred while getting avatar badges.',
    );
  }

  setAvatarBadge(badgeId: string) {
    return RepositoryUtils.guardIdentity(
      () => this.dataSource.setAvatarBadge(badgeId),
      'Something went wrong while setting the avatar badge.',
      'An unexpected error occurred while setting the avatar badge.',
    );
  }

  removeAvatar() {
    return RepositoryUtils.guardIdentity(
      () => this.dataSource.removeAvatar(),
      'Something went wrong while removing the avatar.',
      'An unexpected error occurred while removing the avatar.',
    );
  }

  uploadAvatar(params: AvatarUploadParamModel) {
    // The same params object goes on, so its progress callback reaches the data source too.
    return RepositoryUtils.guardIdentity(
      () => this.dataSource.uploadAvatar(params),
      'Something went wrong while uploading the photo.',
      'An unexpected error occurred while uploading the photo.',
    );
  }
}
