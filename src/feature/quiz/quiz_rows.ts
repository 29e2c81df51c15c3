/*
 * Binds the quiz repository to its token, looking up the API service only when a repository is
 * built.
 */
import type { Container } from '../../core/injection/container';
import { ApiServiceToken } from '../../core/services/api_service/api_service';
import { QuizRepository, QuizRepositoryToken } from './data/repositories/quiz_repository';

export function register(c: Container): void {
  c.registerFactory(QuizRepositoryToken, () => new QuizRepository(c.get(ApiServiceToken)));
}
