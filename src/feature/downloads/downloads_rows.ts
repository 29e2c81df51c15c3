/*
 * Registers how the downloads repository is made; the API service is looked up when the factory
 * runs, not at registration.
 */
import type { Container } from '../../core/injection/container';
import { ApiServiceToken } from '../../core/services/api_service/api_service';
import { DownloadsRepository, DownloadsRepositoryToken } from './data/repositories/downloads_repository';

export function register(c: Container): void {
  c.registerFactory(DownloadsRepositoryToken, () => new DownloadsRepository(c.get(ApiServiceToken)));
}
