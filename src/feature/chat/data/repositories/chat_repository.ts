/*
 * Turns each chat action of the student into one API call and its JSON answer into a model. Every
 * method takes the same path: the endpoint builds the option, apiCall runs it on the given
 * service, and a reader converts the answer. The class keeps no messages or cursor, so callers
 * hold the cursor and pass it to the next poll.
 */
import {
  GetChatInboxRequestOption,
  GetChatMessagesRequestOption,
  GetChatUpdatesRequestOption,
  MarkChatReadRequestOption,
  SendChatMessageRequestOption,
} from '../../chat_endpoints';
import { Token } from '../../../../core/injection/container';
import type { ApiService } from '../../../../core/services/api_service/api_service';
import { apiCall, ignoreAnswer } from '../../../../core/services/api_service/api_call';
import { asMap, itemsFromJson } from '../../../../core/utils/json_reader';
import { ChatInboxModel, ChatMessageModel, ChatUpdatesModel } from '../models/chat_models';

/** The student's chats: the inbox, one thread, the long poll of new messages, read marks and sending. */
export class ChatRepository {
  constructor(private readonly api: ApiService) {}

  getChatInbox = () =>
    apiCall(this.api, GetChatInboxRequestOption.option(), (j) => ChatInboxModel.fromJson(asMap(j, 'inbox')));

  /**
   * The answer is an object or list that itemsFromJson unpacks, each element becoming a message in
   * turn.
   */
  getChatMessages = (contactId: string) =>
    apiCall(this.api, GetChatMessagesRequestOption.option(contactId), (j) =>
      itemsFromJson(j, ChatMessageModel.fromJson),
    );

  /** `signal` gives the held request up when the thread goes away. */
  getChatUpdates = (since: string | undefined, wait: number, signal?: AbortSignal) =>
    apiCall(
      this.api,
      GetChatUpdatesRequestOption.option(wait, since),
      (j) => ChatUpdatesModel.fromJson(asMap(j, 'updates')),
      undefined,
      { signal },
    );

  /**
   * Success here carries no data; a caller that shows unread counts has to lower or reload them
   * itself.
   */
  markChatRead = (contactId: string) =>
    apiCall(this.api, MarkChatReadRequestOption.option(contactId), ignoreAnswer);

  /**
   * The client id travels in the body as "client_id", but the message model doesn't keep it, so
   * the caller must remember which local copy the answer belongs to.
   */
  sendChatMessage = (clientId: string, contactId: string, text: string) =>
    apiCall(
      this.api,
      SendChatMessageRequestOption.option(contactId),
      (j) => ChatMessageModel.fromJson(asMap(j, 'message')),
      { text, client_id: clientId },
    );
}

export const ChatRepositoryToken = new Token<ChatRepository>('ChatRepository');
