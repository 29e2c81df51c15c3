/*
 * Sends the teacher's class chat requests and reads their answers into models. A ChatTarget names
 * the chat: without a student id it is the classroom's own, with one the direct chat with that
 * student. Reading, sending and marking each make that choice for themselves, so a new kind of
 * target has to be added in all three. Answers pass through apiCall as in the student's
 * repository, and no state is kept between calls.
 */
import {
  GetClassChatMessagesRequestOption,
  GetClassChatsRequestOption,
  GetStudentChatMessagesRequestOption,
  MarkClassChatReadRequestOption,
  MarkStudentChatReadRequestOption,
  PostClassChatMessageRequestOption,
  PostStudentChatMessageRequestOption,
  SetClassChatModeRequestOption,
} from '../../chat_endpoints';
import { Token } from '../../../../core/injection/container';
import type { ApiService } from '../../../../core/services/api_service/api_service';
import { apiCall, ignoreAnswer } from '../../../../core/services/api_service/api_call';
import { asMap, itemsFromJson } from '../../../../core/utils/json_reader';
import { ChatMessageModel } from '../models/chat_models';
import {
  ClassChatsModel,
  classChatModeFromValue,
  type ChatTarget,
  type ClassChatMode,
} from '../models/class_chat_models';

/** The teacher's side of classroom chat; no screen of the student's app uses it. */
export class ClassChatRepository {
  constructor(private readonly api: ApiService) {}

  getClassChats = (classroomId: number) =>
    apiCall(this.api, GetClassChatsRequestOption.option(classroomId), (j) =>
      ClassChatsModel.fromJson(asMap(j, 'class chats')),
    );

  /**
   * The id is compared with undefined and not tested for truth, so a student id of 0 would still
   * mean a direct chat. For example, { classroomId: 3, studentId: 41 } leads to
   * /classrooms/3/chats/students/41/messages.
   */
  getMessages = (target: ChatTarget) =>
    apiCall(
      this.api,
      target.studentId === undefined
        ? GetClassChatMessagesRequestOption.option(target.classroomId)
        : GetStudentChatMessagesRequestOption.option(target.classroomId, target.studentId),
      (j) => itemsFromJson(j, ChatMessageModel.fromJson),
    );

  /**
   * Both kinds of chat take the same body and answer with the message as stored; the client id is
   * sent along but isn't part of the model returned.
   */
  sendMessage = (clientId: string, target: ChatTarget, text: string) =>
    apiCall(
      this.api,
      target.studentId === undefined
        ? PostClassChatMessageRequestOption.option(target.classroomId)
        : PostStudentChatMessageRequestOption.option(target.classroomId, target.studentId),
      (j) => ChatMessageModel.fromJson(asMap(j, 'message')),
      { text, client_id: clientId },
    );

  /**
   * Both endpoints may answer with a body, which is dropped here.
   */
  markRead = (target: ChatTarget) =>
    apiCall(
      this.api,
      target.studentId === undefined
        ? MarkClassChatReadRequestOption.option(target.classroomId)
        : MarkStudentChatReadRequestOption.option(target.classroomId, target.studentId),
      ignoreAnswer,
    );

  /**
   * The result is the mode named in the answer, not the argument, so a caller should show what
   * comes back; a missing or unfamiliar word gives `unknown`.
   */
  setMode = (classroomId: number, mode: ClassChatMode) =>
    apiCall(
      this.api,
      SetClassChatModeRequestOption.option(classroomId),
      (j) => classChatModeFromValue(asMap(j, 'mode').mode),
      { mode },
    );
}

export const ClassChatRepositoryToken = new Token<ClassChatRepository>('ClassChatRepository');
