import { IconModel } from '../../../../core/model/icon_model';
import {
  isJsonMap,
  listFromJson,
  readOptInt,
  readOptString,
  readString,
  type JsonMap,
} from '../../../../core/utils/json_reader';

/** How pressing a card is, in this order. */
export type AssistantUrgency = 'now' | 'soon' | 'later' | 'info';

const URGENCIES: readonly AssistantUrgency[] = ['now', 'soon', 'later', 'info'];

export const AssistantUrgency = {
  /** Exact names only; anything else, or none, is `info`. */
  fromValue(value: string | undefined): AssistantUrgency {
    return URGENCIES.find((u) => u === value) ?? 'info';
  },
};

/** Whole seconds from `now` until `endsAt` (epoch ms), never below 0. */
export function secondsUntil(endsAt: number, now: number): number {
  return Math.max(0, Math.ceil((endsAt - now) / 1000));
}

/** The target's id as text: a text as it is, a number or boolean in its JSON form. */
function targetIdOf(target: JsonMap): string | undefined {
  const value = target.id ?? target.ref;
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** One card of the feed. */
export class AssistantMessageModel {
  private constructor(
    readonly urgency: AssistantUrgency,
    readonly badgeLabel: string,
    readonly title: string,
    readonly body: string,
    readonly timeLabel: string,
    /** As the server counted them when it answered; 1 or more shows a live countdown. */
    readonly countdownSeconds: number,
    /**
     * The countdown's end as an absolute time (epoch ms), fixed when the answer was read, so a
     * card drawn again later counts from the same moment instead of starting over.
     */
    readonly countdownEndsAt: number,
    readonly icon: IconModel | undefined,
    readonly ctaLabel: string,
    readonly targetType: string,
    readonly targetId: string | undefined,
  ) {}

  /** `readAt` is when the answer arrived. */
  static fromJson(json: JsonMap, readAt: number = Date.now()): AssistantMessageModel {
    // Not kept, but an item without them is not one the server meant to send.
    readString(json, 'id');
    readString(json, 'kind');
    const cta = isJsonMap(json.cta) ? json.cta : undefined;
    const target = cta !== undefined && isJsonMap(cta.target) ? cta.target : undefined;
    const countdownSeconds = readOptInt(json, 'countdown_seconds') ?? 0;
    return new AssistantMessageModel(
      AssistantUrgency.fromValue(readOptString(json, 'urgency')),
      readOptString(json, 'badge_label') ?? '',
      readOptString(json, 'title') ?? '',
      readOptString(json, 'body') ?? '',
      readOptString(json, 'time_label') ?? '',
      countdownSeconds,
      readAt + countdownSeconds * 1000,
      IconModel.fromJson(json.icon),
      (cta && readOptString(cta, 'label')) ?? '',
      (target && readOptString(target, 'type')) ?? 'none',
      target && targetIdOf(target),
    );
  }

  get countsDown(): boolean {
    return this.countdownSeconds >= 1;
  }
}

/** The feed as the server composed it: a greeting, a summary and the cards in its order. */
export class AssistantFeedModel {
  private constructor(
    readonly greeting: string,
    readonly summary: string,
    readonly updatedLabel: string,
    readonly items: readonly AssistantMessageModel[],
  ) {}

  static fromJson(json: JsonMap, readAt: number = Date.now()): AssistantFeedModel {
    return new AssistantFeedModel(
      readOptString(json, 'greeting') ?? '',
      readOptString(json, 'summary') ?? '',
      readOptString(json, 'updated_label') ?? '',
      // One moment for the whole answer, so every card counts from the same arrival.
      listFromJson(json.items, (item) => AssistantMessageModel.fromJson(item, readAt)),
    );
  }
}
