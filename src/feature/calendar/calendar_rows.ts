/*
 * Registers the calendar repository as a factory that fetches the API service only when a
 * repository is requested.
 */
import type { Container } from '../../core/injection/container';
import { ApiServiceToken } from '../../core/services/api_service/api_service';
import { CalendarRepository, CalendarRepositoryToken } from './data/repositories/calendar_repository';

export function register(c: Container): void {
  c.registerFactory(CalendarRepositoryToken, () => new CalendarRepository(c.get(ApiServiceToken)));
}
