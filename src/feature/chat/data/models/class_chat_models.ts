import {
  asList,
  isJsonMap,
  readOptInt,
  readOptString,
  type JsonMap,
} from '../../../../core/utils/json_reader';
import { ChatMessageModel } from './chat_models';

/** How a classroom's own chat runs; a word the app does not know reads as `unknown`. */
export type ClassChatMode = 'channel' | 'group' | 'unknown';

export function classChatModeFromValue(value: unknown): ClassChatMode {
  return value === 'channel' || value === 'group' ? value : 'unknown';
}

/** The classroom's own chat when `studentId` is none, else the direct chat with that student. */
export interface ChatTarget {
  readonly classroomId: number;
  readonly studentId?: number;
}

/** One chat of a classroom as the list names it. */
export class ClassChatEntryModel {
  constructor(
    readonly studentId: number | undefined,
    readonly title: string,
    readonly unread: number,
    readonly lastMessage: ChatMessageModel | undefined,
  ) {}

  static fromJson(json: JsonMap): ClassChatEntryModel {
    return new ClassChatEntryModel(
      readOptInt(json, 'id'),
      readOptString(json, 'name') ?? '',
      readOptInt(json, 'unread') ?? 0,
      ChatMessageModel.maybeFromJson(json.last_message),
    );
  }
}

/** The chats of one classroom: its own ("class_room", with its mode), and one per student. */
export class ClassChatsModel {
  constructor(
    readonly mode: ClassChatMode,
    readonly classChat: ClassChatEntryModel | undefined,
    readonly students: readonly ClassChatEntryModel[],
  ) {}

  static fromJson(json: JsonMap): ClassChatsModel {
    const own = isJsonMap(json.class_room) ? json.class_room : undefined;
    const students = json.students === undefined || json.students === null ? [] : asList(json.students);
    return new ClassChatsModel(
      classChatModeFromValue(own?.mode),
      own === undefined ? undefined : ClassChatEntryModel.fromJson(own),
      students.filter(isJsonMap).map(ClassChatEntryModel.fromJson),
    );
  }
}
