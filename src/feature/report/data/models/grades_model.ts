/*
 * Turns the grades answer into read-only objects. GradesModel.fromJson is the entry: it hands each
 * list to the fromJson of its element class and unpacks the small nested objects itself. Absent or
 * null fields fall back to defaults, while a field of the wrong type throws, so one malformed
 * element fails the whole answer.
 */
import { IconModel } from '../../../../core/model/icon_model';
import {
  isJsonMap,
  listFromJson,
  readOptBool,
  readOptInt,
  readOptString,
  type JsonMap,
} from '../../../../core/utils/json_reader';

/**
 * Absent text becomes empty, so views need no check for undefined; text sent as a number still
 * throws.
 */
const text = (json: JsonMap, key: string) => readOptString(json, key) ?? '';

/**
 * The value is display text, not a number, so it is shown as sent and cannot be calculated with.
 */
export class HeadlineCardModel {
  constructor(
    readonly label: string,
    readonly value: string,
    readonly note: string,
    readonly highlight: boolean,
  ) {}

  static fromJson(json: JsonMap): HeadlineCardModel {
    return new HeadlineCardModel(
      text(json, 'label'),
      text(json, 'value'),
      text(json, 'note'),
      readOptBool(json, 'highlight') ?? false,
    );
  }
}

/**
 * One bar of the pearl chart. The count is kept raw here; it is scaled against the ceiling only
 * when drawn.
 */
export class ChartWeekModel {
  constructor(
    readonly label: string,
    readonly pearls: number,
  ) {}

  static fromJson(json: JsonMap): ChartWeekModel {
    return new ChartWeekModel(text(json, 'label'), readOptInt(json, 'pearls') ?? 0);
  }
}

/**
 * The two grades are texts, which lets a subject without a grade carry a dash.
 */
export class SubjectGradeModel {
  constructor(
    readonly name: string,
    readonly icon: IconModel | undefined,
    readonly midterm: string,
    readonly final: string,
    readonly practiceLabel: string,
    readonly trendLabel: string,
    /** Any word but "up" and "down" shows as neutral. */
    readonly trendDirection: string,
  ) {}

  static fromJson(json: JsonMap): SubjectGradeModel {
    // A trend that is not an object, such as the bare text "up", is treated as absent rather than
    // as an error.
    const trend = isJsonMap(json.trend) ? json.trend : undefined;
    // Without a trend the label is empty and the direction "none". A trend object lacking only its
    // direction keeps its label and also gets "none".
    return new SubjectGradeModel(
      text(json, 'name'),
      IconModel.fromJson(json.icon),
      text(json, 'midterm'),
      text(json, 'final'),
      text(json, 'practice_label'),
      trend === undefined ? '' : text(trend, 'label'),
      trend === undefined ? 'none' : (readOptString(trend, 'direction') ?? 'none'),
    );
  }
}

/**
 * The severity comes with the answer and is not derived from pct, so the two can vary
 * independently.
 */
export class WeakTopicModel {
  constructor(
    readonly name: string,
    readonly pct: number,
    /** "ok", "warn" or "bad". */
    readonly severity: string,
    readonly meta: string,
  ) {}

  /**
   * A topic without a severity counts as "ok", so missing data raises no warning.
   */
  static fromJson(json: JsonMap): WeakTopicModel {
    return new WeakTopicModel(
      text(json, 'name'),
      readOptInt(json, 'pct') ?? 0,
      readOptString(json, 'severity') ?? 'ok',
      text(json, 'meta'),
    );
  }
}

export class ExamLogModel {
  constructor(
    readonly name: string,
    readonly meta: string,
    readonly score: string,
    readonly tag: string,
    /** "excellent", "good" or "needs_review". */
    readonly quality: string,
    /** The session whose result the row opens. */
    readonly reviewSessionId: string | undefined,
  ) {}

  /**
   * An unknown word for the quality is kept as it is; only a missing one becomes "good". The
   * session id has no default, so undefined tells that the row names no session to open.
   */
  static fromJson(json: JsonMap): ExamLogModel {
    return new ExamLogModel(
      text(json, 'name'),
      text(json, 'meta'),
      text(json, 'score'),
      text(json, 'tag'),
      readOptString(json, 'quality') ?? 'good',
      readOptString(json, 'review_session_id'),
    );
  }
}

export class LabelValueModel {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}

  static fromJson(json: JsonMap): LabelValueModel {
    return new LabelValueModel(text(json, 'label'), text(json, 'value'));
  }
}

/** Two optional texts of a small object ("best_week", "teacher_note"); nothing unless an object. */
function titleBody(value: unknown): { title?: string; body?: string } {
  // An empty object gives undefined for both parts, so callers can read title and body without a
  // check.
  if (!isJsonMap(value)) return {};
  return { title: readOptString(value, 'title'), body: readOptString(value, 'body') };
}

/** "/grades": the term's figures, chart, subjects, topics, exams and activity. */
export class GradesModel {
  /**
   * Many neighbours share a type, so two swapped arguments can still compile; keep this order and
   * the call in fromJson in step.
   */
  constructor(
    readonly headlineCards: readonly HeadlineCardModel[],
    readonly ceiling: number,
    readonly rangeLabel: string,
    readonly weeks: readonly ChartWeekModel[],
    readonly bestWeekTitle: string | undefined,
    readonly bestWeekBody: string | undefined,
    readonly subjects: readonly SubjectGradeModel[],
    readonly weakTopics: readonly WeakTopicModel[],
    readonly teacherNoteTitle: string | undefined,
    readonly teacherNoteBody: string | undefined,
    readonly examLog: readonly ExamLogModel[],
    readonly activitySummary: readonly LabelValueModel[],
    readonly footerNote: string,
  ) {}

  static fromJson(json: JsonMap): GradesModel {
    // Anything but an object counts as no chart, which leads to a ceiling of 40, an empty range
    // label and no weeks.
    const chart = isJsonMap(json.pearl_chart) ? json.pearl_chart : undefined;
    const best = titleBody(json.best_week);
    const note = titleBody(json.teacher_note);
    // The defaults use ??, not ||, so a ceiling sent as 0 stays 0 and only an absent or null one
    // becomes 40.
    return new GradesModel(
      listFromJson(json.headline_cards, HeadlineCardModel.fromJson),
      (chart && readOptInt(chart, 'ceiling')) ?? 40,
      (chart && readOptString(chart, 'range_label')) ?? '',
      chart === undefined ? [] : listFromJson(chart.weeks, ChartWeekModel.fromJson),
      best.title,
      best.body,
      listFromJson(json.subjects, SubjectGradeModel.fromJson),
      listFromJson(json.weak_topics, WeakTopicModel.fromJson),
      note.title,
      note.body,
      listFromJson(json.exam_log, ExamLogModel.fromJson),
      listFromJson(json.activity_summary, LabelValueModel.fromJson),
      text(json, 'footer_note'),
    );
  }
}
