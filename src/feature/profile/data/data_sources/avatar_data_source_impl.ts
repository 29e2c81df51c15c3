/*
 * Turns each avatar action into one API request. The request and the reading of its answer both
 * run inside the guard, so a badge list of the wrong shape fails by the same route as a failed
 * call. The three writes ignore the answer's body and resolve to nothing.
 */
import {
  GetAvatarBadgesRequestOption,
  RemoveAvatarRequestOption,
  SetAvatarBadgeRequestOption,
  UploadAvatarRequestOption,
} from '../../../../core/constants/request_options/profile_request_options';
import type { ApiService } from '../../../../core/services/api_service/api_service';
import { DataSourceUtils } from '../../../../core/utils/data_source_utils';
import { itemsFromJson } from '../../../../core/utils/json_reader';
import { AvatarBadgeModel } from '../models/avatar_badge_model';
import type { AvatarUploadParamModel } from '../models/avatar_upload_param_model';
import type { AvatarDataSource } from './avatar_data_source';

export class AvatarDataSourceImpl implements AvatarDataSource {
  constructor(private readonly api: ApiService) {}

  getAvatarBadges() {
    return DataSourceUtils.guard(async () =>
      itemsFromJson(
        await this.api.requestJson(new GetAvatarBadgesRequestOption()),
        AvatarBadgeModel.fromJson,
      ),
    );
  }

  setAvatarBadge(badgeId: string) {
    return DataSourceUtils.guard(async () => {
      await this.api.requestJson(new SetAvatarBadgeRequestOption(), { badge_id: badgeId });
    });
  }

  removeAvatar() {
    return DataSourceUtils.guard(async () => {
      await this.api.requestJson(new RemoveAvatarRequestOption());
    });
  }

  /**
   * Sends the bytes as one multipart field named "file". Without a media type the blob is left
   * untyped. Progress is passed on as a fraction: 50 of 200 bytes gives 0.25, an unknown total of
   * 0 gives 0, and anything past the total is held at 1.
   */
  uploadAvatar(params: AvatarUploadParamModel) {
    return DataSourceUtils.guard(async () => {
      const form = new FormData();
      const part = new Blob(
        [params.bytes as Uint8Array<ArrayBuffer>],
        params.type ? { type: params.type } : {},
      );
      form.append('file', part, params.fileName);
      const onProgress = params.onProgress;
      await this.api.requestMultipart(
        new UploadAvatarRequestOption(),
        form,
        onProgress
          ? { onSendProgress: (sent, total) => onProgress(total > 0 ? Math.min(1, sent / total) : 0) }
          : undefined,
      );
    });
  }
}
