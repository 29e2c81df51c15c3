import { JsonTypeError } from '../../../../core/exceptions/format_error';
import { IconModel } from '../../../../core/model/icon_model';
import {
  asList,
  isJsonMap,
  listFromJson,
  readAsText,
  readOptBool,
  readOptInt,
  readOptString,
  type JsonMap,
} from '../../../../core/utils/json_reader';

/** Any JSON value as text; absent or null gives the empty text. */
function textOrEmpty(json: JsonMap, key: string): string {
  const v = json[key];
  return v === undefined || v === null ? '' : readAsText(json, key);
}

/** One message of a thread. */
export class ChatMessageModel {
  constructor(
    readonly id: string,
    readonly text: string,
    readonly mine: boolean,
    readonly timeLabel: string,
    readonly senderName: string | undefined,
    readonly isTeacher: boolean,
    /** Only the local copy of a message still being sent. */
    readonly pending: boolean = false,
  ) {}

  static fromJson(json: JsonMap): ChatMessageModel {
    return new ChatMessageModel(
      textOrEmpty(json, 'id'),
      readOptString(json, 'text') ?? '',
      readOptBool(json, 'mine') ?? false,
      readOptString(json, 'time_label') ?? '',
      readOptString(json, 'sender_name'),
      json.sender_role === 'teacher',
    );
  }

  /** A message for an object, none for anything else. */
  static maybeFromJson(value: unknown): ChatMessageModel | undefined {
    return isJsonMap(value) ? ChatMessageModel.fromJson(value) : undefined;
  }
}

/** One contact of the inbox, which is one thread. */
export class ChatContactModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly role: string,
    readonly avatar: IconModel | undefined,
    readonly kind: string,
    readonly online: boolean,
    readonly hoursLabel: string,
    readonly unread: number,
    readonly lastMessage: ChatMessageModel | undefined,
    readonly quickReplies: readonly string[],
    readonly canSend: boolean,
    readonly composerNote: string | undefined,
  ) {}

  static fromJson(json: JsonMap): ChatContactModel {
    const replies = json.quick_replies;
    return new ChatContactModel(
      readAsText(json, 'id'),
      readOptString(json, 'name') ?? '',
      readOptString(json, 'role') ?? '',
      IconModel.fromJson(json.avatar),
      readOptString(json, 'kind') ?? 'support',
      readOptBool(json, 'online') ?? false,
      readOptString(json, 'hours_label') ?? '',
      readOptInt(json, 'unread') ?? 0,
      ChatMessageModel.maybeFromJson(json.last_message),
      // The server sends texts only; anything else in the list is left out rather than shown.
      replies === undefined || replies === null
        ? []
        : asList(replies, 'quick_replies').filter((r): r is string => typeof r === 'string'),
      readOptBool(json, 'can_send') ?? true,
      readOptString(json, 'composer_note'),
    );
  }
}

/** The inbox: every contact in the server's order. */
export class ChatInboxModel {
  constructor(readonly contacts: readonly ChatContactModel[]) {}

  static fromJson(json: JsonMap): ChatInboxModel {
    readOptInt(json, 'unread_total');
    return new ChatInboxModel(listFromJson(json.items, ChatContactModel.fromJson));
  }

  contact(id: string): ChatContactModel | undefined {
    return this.contacts.find((c) => c.id === id);
  }
}

export interface ChatUpdate {
  readonly contactId: string;
  readonly message: ChatMessageModel;
}

/** One long poll's answer: new messages of any thread and the position to ask from next. */
export class ChatUpdatesModel {
  constructor(
    readonly items: readonly ChatUpdate[],
    readonly cursor: string | undefined,
  ) {}

  static fromJson(json: JsonMap): ChatUpdatesModel {
    const total = json.unread_total;
    if (total !== undefined && total !== null && typeof total !== 'number') {
      throw new JsonTypeError('unread_total: expected a number');
    }
    const raw = json.items === undefined || json.items === null ? [] : asList(json.items, 'items');
    const items: ChatUpdate[] = [];
    for (const element of raw) {
      if (!isJsonMap(element) || !isJsonMap(element.message)) continue;
      items.push({
        contactId: textOrEmpty(element, 'contact_id'),
        message: ChatMessageModel.fromJson(element.message),
      });
    }
    const cursor = json.cursor === undefined || json.cursor === null ? undefined : readAsText(json, 'cursor');
    return new ChatUpdatesModel(items, cursor);
  }
}
