import {
  asMap,
  isJsonMap,
  type JsonMap,
  listFromJson,
  readInt,
  readOptBool,
  readOptInt,
  readOptString,
} from '../../../../core/utils/json_reader';

/** One row of the lesson's playlist; only its lock matters to the page. */
export class LessonPlaylistItemModel {
  constructor(
    readonly id: number,
    readonly state: string,
  ) {}

  get isLocked(): boolean {
    return this.state === 'locked';
  }

  static fromJson(json: JsonMap): LessonPlaylistItemModel {
    readOptString(json, 'title');
    readOptString(json, 'duration_label');
    return new LessonPlaylistItemModel(readInt(json, 'id'), readOptString(json, 'state') ?? 'available');
  }
}

/** The lesson's addresses as sent; which of them may be used is the player's decision. */
export interface LessonVideo {
  readonly hlsUrl?: string;
  readonly mp4Url?: string;
  readonly embedUrl?: string;
  readonly posterUrl?: string;
}

export interface LessonNotes {
  readonly title?: string;
  readonly pdfUrl?: string;
}

/** A nested object's texts; a value of another kind than an object counts as absent. */
function nested(value: unknown): JsonMap {
  return isJsonMap(value) ? value : {};
}

export class LessonModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly metaLabel: string,
    readonly durationSeconds: number,
    readonly durationLabel: string,
    readonly resumeAtSeconds: number,
    readonly summary: { readonly title: string; readonly body: string },
    readonly notes: LessonNotes,
    readonly video: LessonVideo,
    readonly playlist: readonly LessonPlaylistItemModel[],
    readonly nextLessonId: number | undefined,
    readonly locked: boolean,
    readonly completed: boolean,
    readonly lockReason: string | undefined,
  ) {}

  /** Only a lesson with some video address offers the read mark; the others run on the stand-in clock. */
  get hasVideo(): boolean {
    const { hlsUrl, mp4Url, embedUrl } = this.video;
    return [hlsUrl, mp4Url, embedUrl].some((url) => url !== undefined && url !== '');
  }

  static fromJson(value: unknown): LessonModel {
    const json = asMap(value, 'lesson');
    readOptInt(json, 'course_id');
    readOptInt(json, 'progress_pct');
    readOptInt(json, 'quiz_id');
    const summary = nested(json.summary);
    const notes = nested(json.notes);
    const video = nested(json.video);
    return new LessonModel(
      readInt(json, 'id'),
      readOptString(json, 'title') ?? '',
      readOptString(json, 'meta_label') ?? '',
      readOptInt(json, 'duration_seconds') ?? 0,
      readOptString(json, 'duration_label') ?? '',
      readOptInt(json, 'resume_at_seconds') ?? 0,
      { title: readOptString(summary, 'title') ?? '', body: readOptString(summary, 'body') ?? '' },
      { title: readOptString(notes, 'title'), pdfUrl: readOptString(notes, 'pdf_url') },
      {
        hlsUrl: readOptString(video, 'hls_url'),
        mp4Url: readOptString(video, 'mp4_url'),
        embedUrl: readOptString(video, 'embed_url'),
        posterUrl: readOptString(video, 'poster_url'),
      },
      listFromJson(json.playlist, LessonPlaylistItemModel.fromJson),
      readOptInt(json, 'next_lesson_id'),
      readOptBool(json, 'locked') ?? false,
      readOptBool(json, 'completed') ?? false,
      readOptString(json, 'lock_reason'),
    );
  }
}
