import type { Container } from '../../core/injection/container';
import { ApiServiceToken } from '../../core/services/api_service/api_service';
import { ProfileDataSourceToken } from './data/data_sources/profile_data_source';
import { ProfileDataSourceImpl } from './data/data_sources/profile_data_source_impl';
import { ProfileRepositoryImpl } from './data/repositories/profile_repository_impl';
import { ProfileRepositoryToken } from './domain/repositories/profile_repository';
import { GetMeUseCase, GetMeUseCaseToken } from './domain/use_cases/get_me_use_case';
import { UpdateMeUseCase, UpdateMeUseCaseToken } from './domain/use_cases/update_me_use_case';

export function registerProfileModule(c: Container): void {
  c.registerFactory(ProfileDataSourceToken, () => new ProfileDataSourceImpl(c.get(ApiServiceToken)));
  c.registerFactory(ProfileRepositoryToken, () => new ProfileRepositoryImpl(c.get(ProfileDataSourceToken)));
  c.registerFactory(GetMeUseCaseToken, () => new GetMeUseCase(c.get(ProfileRepositoryToken)));
  c.registerFactory(UpdateMeUseCaseToken, () => new UpdateMeUseCase(c.get(ProfileRepositoryToken)));
  // Page state holders of the profile, avatar and settings.
}
