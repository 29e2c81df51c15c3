/*
 * Registers how the assistant repository is built; the API service is looked up when the factory
 * runs, not at registration.
 */
import type { Container } from '../../core/injection/container';
import { ApiServiceToken } from '../../core/services/api_service/api_service';
import { AssistantRepository, AssistantRepositoryToken } from './data/repositories/assistant_repository';

export function register(c: Container): void {
  c.registerFactory(AssistantRepositoryToken, () => new AssistantRepository(c.get(ApiServiceToken)));
}
