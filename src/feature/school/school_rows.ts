/*
 * Binds the school repository to its token; the API service is looked up inside the factory rather
 * than while registering.
 */
import type { Container } from '../../core/injection/container';
import { ApiServiceToken } from '../../core/services/api_service/api_service';
import {
  SchoolPanelRepository,
  SchoolPanelRepositoryToken,
} from './data/repositories/school_panel_repository';

export function register(c: Container): void {
  c.registerFactory(SchoolPanelRepositoryToken, () => new SchoolPanelRepository(c.get(ApiServiceToken)));
}
