/*
 * Registers the exams repository as a factory, which takes the API service from the container when
 * it runs.
 */
import type { Container } from '../../core/injection/container';
import { ApiServiceToken } from '../../core/services/api_service/api_service';
import { ExamsRepository, ExamsRepositoryToken } from './data/repositories/exams_repository';

export function register(c: Container): void {
  c.registerFactory(ExamsRepositoryToken, () => new ExamsRepository(c.get(ApiServiceToken)));
}
