import { IconModel } from '../../../../core/model/icon_model';
import { readAsText, readOptInt, readOptString, type JsonMap } from '../../../../core/utils/json_reader';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** One lesson video that can be kept for watching offline. */
export class DownloadVideoModel {
  constructor(
    readonly id: string,
    readonly lessonId: number,
    readonly title: string,
    readonly subject: string,
    readonly icon: IconModel | undefined,
    readonly durationSeconds: number,
    readonly sizeMb: number,
  ) {}

  static fromJson(json: JsonMap): DownloadVideoModel {
    // Checked for its type only; the page shows no expiry.
    readOptString(json, 'expires_label');
    return new DownloadVideoModel(
      readAsText(json, 'id'),
      readOptInt(json, 'lesson_id') ?? 0,
      readOptString(json, 'title') ?? '',
      readOptString(json, 'subject') ?? '',
      IconModel.fromJson(json.icon),
      readOptInt(json, 'duration_seconds') ?? 0,
      readOptInt(json, 'size_mb') ?? 0,
    );
  }

  /** Minutes and seconds, each at least two digits: 125 s gives "02:05", 6000 s "100:00". */
  get durationClock(): string {
    const seconds = Math.max(0, this.durationSeconds);
    return `${pad2(Math.floor(seconds / 60))}:${pad2(seconds % 60)}`;
  }
}
