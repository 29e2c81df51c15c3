import type { MockApiService } from '../mock_api_service';
import type { MockUploadHandler } from '../mock_router';

/** A photo upload: the bytes are never read, the avatar just becomes a photo. */
export function avatarUpload(service: MockApiService): MockUploadHandler {
  return ({ path }) => {
    if (path !== '/me/avatar') return undefined;
    service.world.avatarKind = 'photo';
    service.world.avatarBadgeId = null;
    return { avatar: { kind: 'photo', badge_id: null, url: null } };
  };
}
