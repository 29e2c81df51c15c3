/*
 * Registers how the notifications repository is built; the API service is looked up when the
 * factory runs, not at registration.
 */
import type { Container } from '../../core/injection/container';
import { ApiServiceToken } from '../../core/services/api_service/api_service';
import {
  NotificationsRepository,
  NotificationsRepositoryToken,
} from './data/repositories/notifications_repository';

export function register(c: Container): void {
  c.registerFactory(NotificationsRepositoryToken, () => new NotificationsRepository(c.get(ApiServiceToken)));
}
