/*
 * Registers how the class repository is built, fetching the API service from the container when
 * the factory runs.
 */
import type { Container } from '../../core/injection/container';
import { ApiServiceToken } from '../../core/services/api_service/api_service';
import { VClassRepository, VClassRepositoryToken } from './data/repositories/vclass_repository';

export function register(c: Container): void {
  c.registerFactory(VClassRepositoryToken, () => new VClassRepository(c.get(ApiServiceToken)));
}
