/*
 * Registers a factory for the events repository; ApiService is looked up only when a repository is
 * built.
 */
import type { Container } from '../../core/injection/container';
import { ApiServiceToken } from '../../core/services/api_service/api_service';
import { EventsRepository, EventsRepositoryToken } from './data/repositories/events_repository';

export function register(c: Container): void {
  c.registerFactory(EventsRepositoryToken, () => new EventsRepository(c.get(ApiServiceToken)));
}
