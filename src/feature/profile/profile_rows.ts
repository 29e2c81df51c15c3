import { OpenSettingsSheetToken } from '../../core/common/account/open_settings_sheet';
import { loadOverlayCode } from '../../core/common/load_overlay_code';
import type { Container } from '../../core/injection/container';
import { ApiServiceToken } from '../../core/services/api_service/api_service';
import { CredentialProviderToken } from '../../core/services/credential_provider/credential_provider';
import { CurrentUserProfileLoaderToken } from '../../core/services/current_user/current_user_profile_bloc';
import { AvatarRepository, AvatarRepositoryToken } from './data/repositories/avatar_repository';
import { ProfileRepository, ProfileRepositoryToken } from './data/repositories/profile_repository';
import { SettingsRepository, SettingsRepositoryToken } from './data/repositories/settings_repository';
import { SettingsCubit } from './presentation/cubit/settings_cubit';
import { SettingsCubitToken } from './profile_tokens';

// The feature's own page holders are made with `new` on the repository rows (see profile_holders);
// only what the app, core or another feature reaches has a token.
export function register(c: Container): void {
  c.registerFactory(ProfileRepositoryToken, () => new ProfileRepository(c.get(ApiServiceToken)));
  c.registerFactory(AvatarRepositoryToken, () => new AvatarRepository(c.get(ApiServiceToken)));
  c.registerFactory(SettingsRepositoryToken, () => new SettingsRepository(c.get(ApiServiceToken)));
  // The core's profile holder loads the signed-in student through this.
  c.registerFactory(CurrentUserProfileLoaderToken, () => ({
    call: () => c.get(ProfileRepositoryToken).getMe(),
  }));
  c.registerLazySingleton(SettingsCubitToken, () => new SettingsCubit(c.get(SettingsRepositoryToken)));
  // The sheet's code is loaded only when it is first opened.
  c.registerLazySingleton(OpenSettingsSheetToken, () => async () => {
    const sheet = await loadOverlayCode(
      'profile:settings-sheet',
      () => import('./presentation/views/settings_sheet'),
    );
    // Signed out while the code loaded (here or in another tab): no sheet over the sign-in page.
    if (!sheet || !c.get(CredentialProviderToken).credential) return;
    await sheet.showSettingsSheet();
  });
}
