import type { DownloadVideoModel } from './download_video_model';
import type { DownloadsModel } from './downloads_model';

/** The downloads and the videos still on offer, loaded together. */
export class DownloadsOverviewModel {
  constructor(
    readonly downloads: DownloadsModel,
    readonly available: readonly DownloadVideoModel[],
  ) {}
}
