/*
 * Binds the repository token to a factory, so the API service is looked up when a repository is
 * built.
 */
import type { Container } from '../../core/injection/container';
import { ApiServiceToken } from '../../core/services/api_service/api_service';
import { CoursesRepository, CoursesRepositoryToken } from './data/repositories/courses_repository';

export function register(c: Container): void {
  c.registerFactory(CoursesRepositoryToken, () => new CoursesRepository(c.get(ApiServiceToken)));
}
