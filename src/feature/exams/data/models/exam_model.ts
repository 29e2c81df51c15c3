import {
  isJsonMap,
  readInt,
  readOptInt,
  readOptString,
  type JsonMap,
} from '../../../../core/utils/json_reader';

/** Where an exam stands: not started yet, open now, or finished. */
export type ExamState = 'soon' | 'live' | 'done';

const EXAM_STATES: readonly ExamState[] = ['soon', 'live', 'done'];

export const ExamState = {
  /** A state the client does not know, or none, is taken as not started. */
  fromValue(value: unknown): ExamState {
    return EXAM_STATES.find((s) => s === value) ?? 'soon';
  },
};

/** Whole seconds from `now` until `startsAt` (epoch ms), never below 0. */
export function secondsUntil(startsAt: number, now: number): number {
  return Math.max(0, Math.ceil((startsAt - now) / 1000));
}

/** One card of the exams list. */
export class ExamModel {
  private constructor(
    readonly id: number,
    readonly title: string,
    readonly subtitle: string,
    readonly state: ExamState,
    readonly startsLabel: string,
    readonly timeLabel: string,
    readonly durationLabel: string,
    /** Seconds until the start, as the server counted them when it answered. */
    readonly countdownSeconds: number,
    /**
     * The start as an absolute time (epoch ms), fixed when the answer was read: a card drawn again
     * later (scrolled back into view, a page brought back) counts from the same moment.
     */
    readonly startsAt: number,
    readonly badgeLabel: string,
    readonly ctaLabel: string,
    readonly ctaAction: string,
    readonly resultSessionId: string | undefined,
  ) {}

  /** `readAt` is when the answer arrived; the countdown runs from it. */
  static fromJson(json: JsonMap, readAt: number = Date.now()): ExamModel {
    const cta = isJsonMap(json.cta) ? json.cta : undefined;
    const countdownSeconds = readOptInt(json, 'countdown_seconds') ?? 0;
    return new ExamModel(
      readInt(json, 'id'),
      readOptString(json, 'title') ?? '',
      readOptString(json, 'subtitle') ?? '',
      ExamState.fromValue(readOptString(json, 'state')),
      readOptString(json, 'starts_label') ?? '',
      readOptString(json, 'time_label') ?? '',
      readOptString(json, 'duration_label') ?? '',
      countdownSeconds,
      readAt + countdownSeconds * 1000,
      readOptString(json, 'badge_label') ?? '',
      (cta && readOptString(cta, 'label')) ?? '',
      (cta && readOptString(cta, 'action')) ?? 'start',
      readOptString(json, 'result_session_id'),
    );
  }

  /** A live countdown stands in the badge only before a start the server still counts down to. */
  get countsDown(): boolean {
    return this.state === 'soon' && this.countdownSeconds > 0;
  }
}
