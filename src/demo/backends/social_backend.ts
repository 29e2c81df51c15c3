import type { JsonMap } from '../../core/utils/json_reader';
import { DOWNLOAD_LIMIT, SEEDED_DOWNLOAD_IDS, videoLibrary } from '../fixtures/downloads_fixtures';
import { demoGuide } from '../fixtures/guide_fixtures';
import { chatContacts } from '../fixtures/social_fixtures';
import { mockFailure, type MockRoutes } from '../mock_router';
import type { MockWorld } from '../mock_world';

/** The social area's own part of the world: the people the student chats with. */
export class SocialState {
  /** Their live unread counts are the world's, which the profile reads too. */
  readonly contacts: JsonMap[] = chatContacts();
  /** Videos counted against the download limit; any text is taken, in the order added. */
  readonly downloadedIds: string[] = [...SEEDED_DOWNLOAD_IDS];
}

const MEGABYTE = 1048576;

function downloads(world: MockWorld): JsonMap {
  const held = new Set(world.social.downloadedIds);
  // Ids without a library video are counted by POST but never listed here.
  const items: JsonMap[] = videoLibrary()
    .filter((v) => held.has(v.id as string))
    .map((v): JsonMap => ({ ...v, expires_label: 'تا ۲۰ تیر' }));
  const megabytes = items.reduce((sum, v) => sum + (v.size_mb as number), 0);
  return { limit: DOWNLOAD_LIMIT, used: items.length, bytes_used: megabytes * MEGABYTE, items };
}

/** The download quota over the fixed video library. */
const downloadRoutes: MockRoutes = {
  'GET /downloads': (_request, world) => downloads(world),
  'GET /downloads/available': (_request, world) => {
    const held = new Set(world.social.downloadedIds);
    return { items: videoLibrary().filter((v) => !held.has(v.id as string)), next_cursor: null };
  },
  'POST /downloads/:videoId': (request, world) => {
    const ids = world.social.downloadedIds;
    // The limit comes first: with a full quota even a video already held is refused.
    if (ids.length >= DOWNLOAD_LIMIT) {
      throw mockFailure(
        409,
        'download_limit_reached',
        'سقف ۱۰ ویدیو پر شده است. برای دانلود ویدیوی تازه، یکی را حذف کن.',
      );
    }
    const id = request.params.videoId;
    if (!ids.includes(id)) ids.push(id);
    return { url: null, size_bytes: 50331648, used: ids.length, limit: DOWNLOAD_LIMIT };
  },
  'DELETE /downloads/:videoId': (request, world) => {
    const ids = world.social.downloadedIds;
    const at = ids.indexOf(request.params.videoId);
    if (at >= 0) ids.splice(at, 1);
    return {};
  },
};

/** The social area: downloads and the guide; the chat's routes are not built yet. */
export const socialRoutes: MockRoutes = {
  ...downloadRoutes,
  'GET /guide': () => demoGuide(),
};
