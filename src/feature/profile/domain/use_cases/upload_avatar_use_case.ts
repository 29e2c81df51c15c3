/*
 * Exposes uploading an avatar photo as a single call() that takes the upload's parameters.
 */
import type { BaseUseCase } from '../../../../core/base/use_case';
import { Token } from '../../../../core/injection/container';
import type { AvatarUploadParamModel } from '../../data/models/avatar_upload_param_model';
import type { AvatarRepository } from '../repositories/avatar_repository';

export class UploadAvatarUseCase implements BaseUseCase<void, AvatarUploadParamModel> {
  constructor(private readonly repository: AvatarRepository) {}

  /**
   * Progress is reported through the callback inside params; the returned promise only tells how
   * the upload ended.
   */
  call(params: AvatarUploadParamModel) {
    return this.repository.uploadAvatar(params);
  }
}

export const UploadAvatarUseCaseToken = new Token<UploadAvatarUseCase>('UploadAvatarUseCase');
