/*
 * Binds the report repository to its token in the container.
 */
import type { Container } from '../../core/injection/container';
import { ApiServiceToken } from '../../core/services/api_service/api_service';
import { ReportRepository, ReportRepositoryToken } from './data/repositories/report_repository';

export function register(c: Container): void {
  // The API service is looked up when a repository is built, not during registration.
  c.registerFactory(ReportRepositoryToken, () => new ReportRepository(c.get(ApiServiceToken)));
}
