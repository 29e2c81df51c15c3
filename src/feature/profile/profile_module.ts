/*
 * Registers the recipes that build the profile feature's object graph, from the API service
 * through data sources, repositories and use cases up to the cubits. Each recipe is a closure that
 * asks the container for its parts when it runs, so nothing is built here and the order of the
 * rows does not matter. The API service has no row here and must be registered elsewhere before
 * the first resolve. Settings state is shared through one lazy singleton, while the other cubits
 * come from factories.
 */
import type { Container } from '../../core/injection/container';
import { ApiServiceToken } from '../../core/services/api_service/api_service';
import { ProfileDataSourceToken } from './data/data_sources/profile_data_source';
import { ProfileDataSourceImpl } from './data/data_sources/profile_data_source_impl';
import { ProfileRepositoryImpl } from './data/repositories/profile_repository_impl';
import { ProfileRepositoryToken } from './domain/repositories/profile_repository';
import { GetMeUseCase, GetMeUseCaseToken } from './domain/use_cases/get_me_use_case';
import { UpdateMeUseCase, UpdateMeUseCaseToken } from './domain/use_cases/update_me_use_case';
import { OpenSettingsSheetToken, SettingsHolderToken } from '../../core/common/account/settings_holder';
import { AvatarDataSourceToken } from './data/data_sources/avatar_data_source';
import { AvatarDataSourceImpl } from './data/data_sources/avatar_data_source_impl';
import { SettingsDataSourceToken } from './data/data_sources/settings_data_source';
import { SettingsDataSourceImpl } from './data/data_sources/settings_data_source_impl';
import { AvatarRepositoryImpl } from './data/repositories/avatar_repository_impl';
import { SettingsRepositoryImpl } from './data/repositories/settings_repository_impl';
import { AvatarRepositoryToken } from './domain/repositories/avatar_repository';
import { SettingsRepositoryToken } from './domain/repositories/settings_repository';
import {
  GetAvatarBadgesUseCase,
  GetAvatarBadgesUseCaseToken,
} from './domain/use_cases/get_avatar_badges_use_case';
import { GetSettingsUseCase, GetSettingsUseCaseToken } from './domain/use_cases/get_settings_use_case';
import { RemoveAvatarUseCase, RemoveAvatarUseCaseToken } from './domain/use_cases/remove_avatar_use_case';
import {
  SetAvatarBadgeUseCase,
  SetAvatarBadgeUseCaseToken,
} from './domain/use_cases/set_avatar_badge_use_case';
import {
  UpdateSettingsUseCase,
  UpdateSettingsUseCaseToken,
} from './domain/use_cases/update_settings_use_case';
import { UploadAvatarUseCase, UploadAvatarUseCaseToken } from './domain/use_cases/upload_avatar_use_case';
import { AvatarCubit, AvatarCubitToken } from './presentation/cubit/avatar_cubit';
import { SettingsCubit, SettingsCubitToken } from './presentation/cubit/settings_cubit';
import { EditProfileCubit, EditProfileCubitToken } from './presentation/cubit/edit_profile_cubit';

export function registerProfileModule(c: Container): void {
  c.registerFactory(ProfileDataSourceToken, () => new ProfileDataSourceImpl(c.get(ApiServiceToken)));
  c.registerFactory(ProfileRepositoryToken, () => new ProfileRepositoryImpl(c.get(ProfileDataSourceToken)));
  // Resolving this token walks the whole chain: the use case asks for the repository, the
  // repository row for the data source, and that row for the API service.
  c.registerFactory(GetMeUseCaseToken, () => new GetMeUseCase(c.get(ProfileRepositoryToken)));
  c.registerFactory(UpdateMeUseCaseToken, () => new UpdateMeUseCase(c.get(ProfileRepositoryToken)));
  // Avatar and account settings.
  c.registerFactory(AvatarDataSourceToken, () => new AvatarDataSourceImpl(c.get(ApiServiceToken)));
  c.registerFactory(AvatarRepositoryToken, () => new AvatarRepositoryImpl(c.get(AvatarDataSourceToken)));
  // The four avatar use cases ask for the same repository token, so replacing that one row changes
  // the source of them all.
  c.registerFactory(
    GetAvatarBadgesUseCaseToken,
    () => new GetAvatarBadgesUseCase(c.get(AvatarRepositoryToken)),
  );
  c.registerFactory(
    SetAvatarBadgeUseCaseToken,
    () => new SetAvatarBadgeUseCase(c.get(AvatarRepositoryToken)),
  );
  c.registerFactory(RemoveAvatarUseCaseToken, () => new RemoveAvatarUseCase(c.get(AvatarRepositoryToken)));
  c.registerFactory(UploadAvatarUseCaseToken, () => new UploadAvatarUseCase(c.get(AvatarRepositoryToken)));
  c.registerFactory(SettingsDataSourceToken, () => new SettingsDataSourceImpl(c.get(ApiServiceToken)));
  // The settings repository is a factory although its cubit is a singleton: the cubit keeps the
  // instances it was built with, so a row replaced after the first resolve of the cubit no longer
  // reaches it.
  c.registerFactory(
    SettingsRepositoryToken,
    () => new SettingsRepositoryImpl(c.get(SettingsDataSourceToken)),
  );
  c.registerFactory(GetSettingsUseCaseToken, () => new GetSettingsUseCase(c.get(SettingsRepositoryToken)));
  c.registerFactory(
    UpdateSettingsUseCaseToken,
    () => new UpdateSettingsUseCase(c.get(SettingsRepositoryToken)),
  );
  // One instance for the whole container, built at the first resolve. With a factory here, a
  // change made in the sheet would stay in the sheet's own copy and other readers would keep the
  // old settings.
  c.registerLazySingleton(
    SettingsCubitToken,
    () => new SettingsCubit(c.get(GetSettingsUseCaseToken), c.get(UpdateSettingsUseCaseToken)),
  );
  // The core sees the same singleton through its own interface.
  c.registerLazySingleton(SettingsHolderToken, () => c.get(SettingsCubitToken));
  // The sheet's code is loaded only when it is first opened.
  c.registerLazySingleton(OpenSettingsSheetToken, () => async () => {
    // The module system caches a loaded module, so later openings go through this line without
    // fetching the code again.
    const { showSettingsSheet } = await import('./presentation/views/settings_sheet');
    // Awaited so that the caller's promise also covers the sheet: a failed import and a failed
    // opening both reject that one promise.
    await showSettingsSheet();
  });
  // Each resolve gives a new cubit, so one screen's avatar state does not leak into the next. The
  // use cases are passed by position and must keep the order of the constructor's parameters.
  c.registerFactory(
    AvatarCubitToken,
    () =>
      new AvatarCubit(
        c.get(GetAvatarBadgesUseCaseToken),
        c.get(SetAvatarBadgeUseCaseToken),
        c.get(RemoveAvatarUseCaseToken),
        c.get(UploadAvatarUseCaseToken),
      ),
  );
  // Takes the update use case alone; whatever the form starts from has to reach this cubit by
  // another way than a load of its own through these arguments.
  c.registerFactory(EditProfileCubitToken, () => new EditProfileCubit(c.get(UpdateMeUseCaseToken)));
  // Page state holders of the profile, avatar and settings.
}
