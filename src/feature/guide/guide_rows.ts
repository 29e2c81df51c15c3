import type { Container } from '../../core/injection/container';
import { ApiServiceToken } from '../../core/services/api_service/api_service';
import { GuideRepository, GuideRepositoryToken } from './data/repositories/guide_repository';
import { GuideCubit } from './presentation/manager/guide_cubit';
import { GuideCubitToken } from './guide_tokens';

export function register(c: Container): void {
  c.registerFactory(GuideRepositoryToken, () => new GuideRepository(c.get(ApiServiceToken)));
  // One guide per run, shared by the page and every info dialog.
  c.registerLazySingleton(GuideCubitToken, () => new GuideCubit(c.get(GuideRepositoryToken)));
}
