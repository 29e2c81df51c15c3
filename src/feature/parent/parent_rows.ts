/*
 * Registers a factory for the parent repository; the API service is looked up only when that
 * factory runs.
 */
import type { Container } from '../../core/injection/container';
import { ApiServiceToken } from '../../core/services/api_service/api_service';
import { ParentRepository, ParentRepositoryToken } from './data/repositories/parent_repository';

export function register(c: Container): void {
  c.registerFactory(ParentRepositoryToken, () => new ParentRepository(c.get(ApiServiceToken)));
}
