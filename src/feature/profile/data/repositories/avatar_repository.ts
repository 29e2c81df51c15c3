import {
  GetAvatarBadgesRequestOption,
  RemoveAvatarRequestOption,
  SetAvatarBadgeRequestOption,
  UploadAvatarRequestOption,
} from '../../../../core/constants/account_endpoints';
import { Token } from '../../../../core/injection/container';
import type { ApiService } from '../../../../core/services/api_service/api_service';
import { apiCall, apiUpload, ignoreAnswer } from '../../../../core/services/api_service/api_call';
import { asList, asMap, itemsFromJson } from '../../../../core/utils/json_reader';
import { AvatarBadgeModel } from '../models/avatar_badge_model';
import type { AvatarUploadParamModel } from '../models/avatar_upload_param_model';

/**
 * A bare array, or an object whose "items" is one (null for none). The shared list reader takes
 * an object without "items" as an empty list; here that would show a sheet without badges where
 * the answer was something else entirely.
 */
function readBadges(json: unknown): AvatarBadgeModel[] {
  if (!Array.isArray(json)) {
    const items = asMap(json).items;
    if (items !== null) asList(items, 'items');
  }
  return itemsFromJson(json, AvatarBadgeModel.fromJson);
}

/** The student's avatar: a badge, a photo, or none (the letter). */
export class AvatarRepository {
  constructor(private readonly api: ApiService) {}

  getAvatarBadges = () => apiCall(this.api, GetAvatarBadgesRequestOption.option(), readBadges);

  setAvatarBadge = (badgeId: string) =>
    apiCall(this.api, SetAvatarBadgeRequestOption.option(), ignoreAnswer, { badge_id: badgeId });

  removeAvatar = () => apiCall(this.api, RemoveAvatarRequestOption.option(), ignoreAnswer);

  uploadAvatar = (params: AvatarUploadParamModel) => {
    const form = new FormData();
    const part = new Blob(
      [params.bytes as Uint8Array<ArrayBuffer>],
      params.type ? { type: params.type } : {},
    );
    form.append('file', part, params.fileName);
    const onProgress = params.onProgress;
    return apiUpload(
      this.api,
      UploadAvatarRequestOption.option(),
      form,
      ignoreAnswer,
      onProgress
        ? { onSendProgress: (sent, total) => onProgress(total > 0 ? Math.min(1, sent / total) : 0) }
        : undefined,
    );
  };
}

export const AvatarRepositoryToken = new Token<AvatarRepository>('AvatarRepository');
