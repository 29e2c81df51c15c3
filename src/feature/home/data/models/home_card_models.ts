import { IconModel } from '../../../../core/model/icon_model';
import { readInt, readOptInt, readOptString, type JsonMap } from '../../../../core/utils/json_reader';

/** The lesson the student is in the middle of ("continue"). */
export class ContinueLessonModel {
  private constructor(
    readonly lessonId: number,
    /** Course and chapter line. */
    readonly courseTitle: string,
    readonly lessonTitle: string,
    readonly chapterProgressPct: number,
    readonly remainingMinutes: number,
  ) {}

  static fromJson(json: JsonMap): ContinueLessonModel {
    return new ContinueLessonModel(
      readInt(json, 'lesson_id'),
      readOptString(json, 'course_title') ?? '',
      readOptString(json, 'lesson_title') ?? '',
      readOptInt(json, 'chapter_progress_pct') ?? 0,
      readOptInt(json, 'remaining_minutes') ?? 0,
    );
  }
}

/** The next exam ("exam_banner"). */
export class ExamBannerModel {
  private constructor(
    /** Kept, shown nowhere. */
    readonly examId: number,
    readonly title: string,
    /** Date and duration line. */
    readonly metaLabel: string,
    /** 0 or less shows no countdown. */
    readonly countdownSeconds: number,
  ) {}

  static fromJson(json: JsonMap): ExamBannerModel {
    return new ExamBannerModel(
      readInt(json, 'exam_id'),
      readOptString(json, 'title') ?? '',
      readOptString(json, 'meta_label') ?? '',
      readOptInt(json, 'countdown_seconds') ?? 0,
    );
  }
}

/** One task for today ("todos"). */
export class TodoModel {
  private constructor(
    /** Kept, shown nowhere. */
    readonly id: number,
    /** "quiz" opens a quiz; every other kind a lesson. */
    readonly kind: string,
    /** Without it a tap does nothing. */
    readonly targetId: number | undefined,
    readonly title: string,
    readonly meta: string,
    readonly icon: IconModel | undefined,
  ) {}

  static fromJson(json: JsonMap): TodoModel {
    return new TodoModel(
      readInt(json, 'id'),
      readOptString(json, 'kind') ?? 'lesson',
      readOptInt(json, 'target_id'),
      readOptString(json, 'title') ?? '',
      readOptString(json, 'meta') ?? '',
      IconModel.fromJson(json.icon),
    );
  }
}
