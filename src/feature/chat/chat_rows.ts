import type { Container } from '../../core/injection/container';
import { ApiServiceToken } from '../../core/services/api_service/api_service';
import { ChatRepository, ChatRepositoryToken } from './data/repositories/chat_repository';

export function register(c: Container): void {
  c.registerFactory(ChatRepositoryToken, () => new ChatRepository(c.get(ApiServiceToken)));
}
