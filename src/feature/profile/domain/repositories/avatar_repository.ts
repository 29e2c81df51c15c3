/*
 * Contract the avatar use cases depend on: calls resolve to a Result, and those that change the
 * avatar carry no data on success.
 */
import type { Result } from '../../../../core/base/result';
import { Token } from '../../../../core/injection/container';
import type { AvatarBadgeModel } from '../../data/models/avatar_badge_model';
import type { AvatarUploadParamModel } from '../../data/models/avatar_upload_param_model';

export interface AvatarRepository {
  getAvatarBadges(): Promise<Result<AvatarBadgeModel[]>>;
  setAvatarBadge(badgeId: string): Promise<Result<void>>;
  removeAvatar(): Promise<Result<void>>;
  uploadAvatar(params: AvatarUploadParamModel): Promise<Result<void>>;
}

/**
 * The interface does not exist at run time, so this object stands for it.
 */
export const AvatarRepositoryToken = new Token<AvatarRepository>('AvatarRepository');
