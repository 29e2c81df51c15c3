/*
 * Turns the JSON of one notification into an immutable object and derives its link target from it.
 * Reading goes through fromJson, which takes the plain fields itself and leaves the nested target
 * and action to two helpers. The target getter later joins the results of both, and markedRead
 * gives a changed copy instead of altering the object.
 */
import { IconModel } from '../../../../core/model/icon_model';
import { NotificationTarget } from '../../../../core/routing/notification_target';
import {
  isJsonMap,
  readInt,
  readOptBool,
  readOptInt,
  readOptString,
  type JsonMap,
} from '../../../../core/utils/json_reader';

/** The button of a notification and the outside address it may lead to. */
export interface NotificationAction {
  readonly label?: string;
  readonly url?: string;
}

/**
 * Holds no address: that stays in the action and is added only when the target getter runs.
 */
interface TargetFields {
  readonly type: string;
  readonly id?: number;
  readonly ref?: string;
}

/**
 * Anything that is no JSON object counts as no target, and so does an object whose type is absent
 * or null; in the latter case an id such as 3 is still kept.
 */
function readTarget(value: unknown): TargetFields {
  if (!isJsonMap(value)) return { type: 'none' };
  return {
    type: readOptString(value, 'type') ?? 'none',
    id: readOptInt(value, 'id'),
    ref: readOptString(value, 'ref'),
  };
}

function readAction(value: unknown): NotificationAction {
  if (!isJsonMap(value)) return {};
  return { label: readOptString(value, 'label'), url: readOptString(value, 'url') };
}

/** One notification as the server sends it. */
export class NotificationModel {
  private constructor(
    readonly id: number,
    readonly title: string,
    readonly body: string,
    readonly timeLabel: string,
    readonly isRead: boolean,
    readonly icon: IconModel | undefined,
    private readonly targetFields: TargetFields,
    readonly imageUrl: string | undefined,
    readonly category: string,
    readonly categoryLabel: string,
    readonly isHighPriority: boolean,
    readonly action: NotificationAction,
  ) {}

  /**
   * Only the id is required. The other fields may be absent, but a present value of the wrong type
   * throws, such as the text 'yes' for is_read.
   */
  static fromJson(json: JsonMap): NotificationModel {
    return new NotificationModel(
      readInt(json, 'id'),
      readOptString(json, 'title') ?? '',
      readOptString(json, 'body') ?? '',
      readOptString(json, 'time_label') ?? '',
      readOptBool(json, 'is_read') ?? false,
      IconModel.fromJson(json.icon),
      readTarget(json.target),
      readOptString(json, 'image_url'),
      readOptString(json, 'category') ?? 'general',
      readOptString(json, 'category_label') ?? '',
      json.priority === 'high',
      readAction(json.action),
    );
  }

  /** Where the notification leads: its in-app target, with the action's address as the link. */
  get target(): NotificationTarget {
    return new NotificationTarget({ ...this.targetFields, url: this.action.url });
  }

  /** The same notification marked read. */
  markedRead(): NotificationModel {
    if (this.isRead) return this;
    // The arguments go by position and several neighbours are strings, so swapping two of them
    // would still compile. Keep this order equal to the constructor's.
    return new NotificationModel(
      this.id,
      this.title,
      this.body,
      this.timeLabel,
      true,
      this.icon,
      this.targetFields,
      this.imageUrl,
      this.category,
      this.categoryLabel,
      this.isHighPriority,
      this.action,
    );
  }
}
