// What other features may use of the chat: the class chats' endpoints, whose demo answers sit with
// the classrooms' (they read the class's students).
export {
  GetClassChatMessagesRequestOption,
  GetClassChatsRequestOption,
  GetStudentChatMessagesRequestOption,
  MarkClassChatReadRequestOption,
  MarkStudentChatReadRequestOption,
  PostClassChatMessageRequestOption,
  PostStudentChatMessageRequestOption,
  SetClassChatModeRequestOption,
} from './chat_endpoints';
