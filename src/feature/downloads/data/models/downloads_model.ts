import { listFromJson, readOptInt, type JsonMap } from '../../../../core/utils/json_reader';
import { DownloadVideoModel } from './download_video_model';

const BYTES_PER_MEGABYTE = 1048576;

/** The student's download quota and the videos counted against it. */
export class DownloadsModel {
  constructor(
    readonly limit: number,
    /** What the quota counts; the server's figure, not the number of items. */
    readonly used: number,
    readonly bytesUsed: number,
    readonly items: readonly DownloadVideoModel[],
  ) {}

  static fromJson(json: JsonMap): DownloadsModel {
    return new DownloadsModel(
      readOptInt(json, 'limit') ?? 0,
      readOptInt(json, 'used') ?? 0,
      readOptInt(json, 'bytes_used') ?? 0,
      listFromJson(json.items, DownloadVideoModel.fromJson),
    );
  }

  /** Full when used reaches the limit; so a missing limit (0) is full. */
  get isFull(): boolean {
    return this.used >= this.limit;
  }

  /** The bar's value; the bar itself clamps to 0..1. */
  get fillRatio(): number {
    return this.limit === 0 ? 0 : this.used / this.limit;
  }

  get megabytesUsed(): number {
    return Math.floor(this.bytesUsed / BYTES_PER_MEGABYTE);
  }
}
