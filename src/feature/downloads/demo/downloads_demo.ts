import type { JsonMap } from '../../../core/utils/json_reader';
import { type DemoArea, DemoSlice } from '../../../demo/demo_area';
import { mockFailure, type MockRoutes, routeKey } from '../../../demo/mock_router';
import type { MockWorld } from '../../../demo/mock_world';
import { searchShelves } from '../../search/demo/demo_public';
import { DOWNLOAD_LIMIT, SEEDED_DOWNLOAD_IDS, videoLibrary } from './downloads_fixtures';
import {
  AddDownloadRequestOption,
  GetAvailableDownloadsRequestOption,
  GetDownloadsRequestOption,
  RemoveDownloadRequestOption,
} from '../downloads_endpoints';

/** Videos counted against the download limit; any text is taken, in the order added. Exported for the area's tests. */
export const downloadedIds = new DemoSlice((): string[] => [...SEEDED_DOWNLOAD_IDS]);

const MEGABYTE = 1048576;

function downloads(world: MockWorld): JsonMap {
  const held = new Set(downloadedIds.of(world));
  // Ids without a library video are counted by POST but never listed here.
  const items: JsonMap[] = videoLibrary()
    .filter((v) => held.has(v.id as string))
    .map((v): JsonMap => ({ ...v, expires_label: 'تا ۲۰ تیر' }));
  const megabytes = items.reduce((sum, v) => sum + (v.size_mb as number), 0);
  return { limit: DOWNLOAD_LIMIT, used: items.length, bytes_used: megabytes * MEGABYTE, items };
}

/** The download quota over the fixed video library. */
const downloadRoutes: MockRoutes = {
  [routeKey(GetDownloadsRequestOption)]: (_request, world) => downloads(world),
  [routeKey(GetAvailableDownloadsRequestOption)]: (_request, world) => {
    const held = new Set(downloadedIds.of(world));
    return { items: videoLibrary().filter((v) => !held.has(v.id as string)), next_cursor: null };
  },
  [routeKey(AddDownloadRequestOption)]: (request, world) => {
    const ids = downloadedIds.of(world);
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
  [routeKey(RemoveDownloadRequestOption)]: (request, world) => {
    const ids = downloadedIds.of(world);
    const at = ids.indexOf(request.params.videoId);
    if (at >= 0) ids.splice(at, 1);
    return {};
  },
};

/** The download quota; the search finds the library's videos. */
export const demoArea: DemoArea = {
  routes: downloadRoutes,
  seed: (world) => world.shelve(searchShelves.lessons, () => [...videoLibrary()]),
};
