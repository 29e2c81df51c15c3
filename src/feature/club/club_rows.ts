/*
 * Registers how the club repository is built, taking its API service from the same container.
 */
import type { Container } from '../../core/injection/container';
import { ApiServiceToken } from '../../core/services/api_service/api_service';
import { ClubRepository, ClubRepositoryToken } from './data/repositories/club_repository';

export function register(c: Container): void {
  c.registerFactory(ClubRepositoryToken, () => new ClubRepository(c.get(ApiServiceToken)));
}
