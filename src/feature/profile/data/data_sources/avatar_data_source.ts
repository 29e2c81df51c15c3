/*
 * The contract for reading the avatar badges and for choosing, removing or uploading an avatar,
 * with the token under which the container holds its implementation.
 */
import { Token } from '../../../../core/injection/container';
import type { AvatarBadgeModel } from '../models/avatar_badge_model';
import type { AvatarUploadParamModel } from '../models/avatar_upload_param_model';

export interface AvatarDataSource {
  getAvatarBadges(): Promise<AvatarBadgeModel[]>;
  setAvatarBadge(badgeId: string): Promise<void>;
  removeAvatar(): Promise<void>;
  uploadAvatar(params: AvatarUploadParamModel): Promise<void>;
}

export const AvatarDataSourceToken = new Token<AvatarDataSource>('AvatarDataSource');
