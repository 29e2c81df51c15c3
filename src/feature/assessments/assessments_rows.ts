/*
 * Registers a factory for the assessments' repository, which looks up the API service only when
 * the factory runs.
 */
import type { Container } from '../../core/injection/container';
import { ApiServiceToken } from '../../core/services/api_service/api_service';
import { AssessRepository, AssessRepositoryToken } from './data/repositories/assess_repository';

export function register(c: Container): void {
  c.registerFactory(AssessRepositoryToken, () => new AssessRepository(c.get(ApiServiceToken)));
}
