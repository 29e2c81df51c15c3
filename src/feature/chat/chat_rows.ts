import type { Container } from '../../core/injection/container';
import { ApiServiceToken } from '../../core/services/api_service/api_service';
import { ChatRepository, ChatRepositoryToken } from './data/repositories/chat_repository';
import { ClassChatRepository, ClassChatRepositoryToken } from './data/repositories/class_chat_repository';

export function register(c: Container): void {
  c.registerFactory(ChatRepositoryToken, () => new ChatRepository(c.get(ApiServiceToken)));
  // The teacher's side of class chats: made on request only; no screen of the student's asks for it.
  c.registerFactory(ClassChatRepositoryToken, () => new ClassChatRepository(c.get(ApiServiceToken)));
}
