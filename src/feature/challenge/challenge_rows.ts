/*
 * Registers the challenge repository under its token; the factory looks up the ApiService when it
 * runs, not at registration.
 */
import type { Container } from '../../core/injection/container';
import { ApiServiceToken } from '../../core/services/api_service/api_service';
import { ChallengeRepository, ChallengeRepositoryToken } from './data/repositories/challenge_repository';

export function register(c: Container): void {
  c.registerFactory(ChallengeRepositoryToken, () => new ChallengeRepository(c.get(ApiServiceToken)));
}
